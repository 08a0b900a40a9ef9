import { addDays, localToday } from '../days';
import type { Db } from '../db';
import { parentSender, privateChannel, schoolSender } from './keys';
import type { ChatPost } from './pubsub';

/** The demo parent's conversation with the school: a short exchange the day before `today`. */
export const seedChat = (db: Db, today = localToday()): ChatPost[] => {
  const [school] = db.schools;
  const [parent] = db.parents;
  // With no school or no parent the conversation is empty, not an error.
  if (!school || !parent) return [];
  const channel = privateChannel(school.id, parent.id);
  const day = addDays(today, -1);
  // The time also makes the id, "08:05" giving "seed-08:05", so two posts must not share a time.
  const fromSchool = (time: string, text: string): ChatPost => ({
    channel,
    publisher: schoolSender(school.id),
    message: { id: `seed-${time}`, type: 'text', text, createdAt: `${day}T${time}:00.000Z` },
  });
  const fromParent = (time: string, text: string): ChatPost => ({
    channel,
    publisher: parentSender(school.id, parent.id),
    message: { id: `seed-${time}`, type: 'text', text, createdAt: `${day}T${time}:00.000Z` },
  });
  return [
    fromSchool(
      '08:05',
      'Good morning! Please bring a change of clothes for the painting workshop.',
    ),
    fromParent('08:20', 'Thank you! Could she wear her rain boots in the garden this afternoon?'),
    fromSchool('08:32', 'Of course, we will make sure she does.'),
    fromParent('08:34', 'Perfect, see you at 5.'),
  ];
};
