import {
  cycle,
  EVENT_SUBJECTS,
  GRADES,
  MENUS,
  MILESTONE_TASKS,
  NURSERY_OPTIONS,
  REPORT_TEXTS,
  REPORT_TITLES,
} from './content';
import {
  addDays,
  at,
  dayOfMonth,
  monthEnd,
  monthStart,
  schoolDaysBack,
  weekdaysBetween,
} from './days';
import type {
  DailyReportRecord,
  EventRecord,
  FeedPostRecord,
  GalleryRecord,
  HolidayRecord,
  IconRecord,
  MealRecord,
  MediaImageRecord,
  NurseryEntryRecord,
  StoredPost,
} from './records';
import { DEMO_STUDENT, SECOND_STUDENT } from './students';

export const PAGE_SIZE = 9;

const counter = (first: number) => {
  let last = first - 1;
  return () => ++last;
};

type NurseryOption = (typeof NURSERY_OPTIONS)[keyof typeof NURSERY_OPTIONS];

/** Builds the seeded feeds, events, holidays, meals and gallery items around `today`. */
export const seedFeed = (today: string, feedPages: number) => {
  const next = {
    icon: counter(1001),
    media: counter(1),
    event: counter(2001),
    report: counter(3001),
    gallery: counter(5001),
    holiday: counter(6001),
    meal: counter(40001),
    checkin: counter(70001),
    evaluation: counter(80001),
    milestone: counter(90001),
  };
  const events: EventRecord[] = [];
  const dailyReports: DailyReportRecord[] = [];
  const galleries: GalleryRecord[] = [];
  const holidays: HolidayRecord[] = [];
  const meals = new Map<string, MealRecord>();

  // Stored names carry a prefix up to their last "_", as the school's uploads do.
  const media = (name: string, extension: 'png' | 'pdf' | 'mp4'): MediaImageRecord => {
    const id = next.media();
    return {
      id,
      url: `/media/${name}.${extension}`,
      thumbnailUrl: extension === 'pdf' ? '' : `/media/${name}.thumb.png`,
      filename: `${1700000000 + id}_${name}.${extension}`,
    };
  };

  const event = (input: {
    classIds: number[];
    subject: string;
    description: string;
    start: string;
    end: string;
    price?: number | null;
    images?: MediaImageRecord[];
  }): EventRecord => {
    const id = next.event();
    const record: EventRecord = {
      id,
      classIds: input.classIds,
      icon: { id: next.icon(), subject: input.subject, url: `/media/event-${id}.png` },
      description: input.description,
      images: input.images ?? [],
      price: input.price ?? null,
      startDate: input.start,
      endDate: input.end,
      confirmedAt: new Map(),
      seenAt: new Map(),
    };
    events.push(record);
    return record;
  };

  const report = (input: {
    studentId: number;
    dated: string;
    title: string;
    description: string;
    images?: MediaImageRecord[];
  }): DailyReportRecord => {
    const record: DailyReportRecord = {
      id: next.report(),
      studentId: input.studentId,
      dated: input.dated,
      images: input.images ?? [],
      title: input.title,
      description: input.description,
      icon: { id: next.icon(), subject: input.title, url: '/media/icon-daily-report.png' },
      confirmedAt: new Map(),
      seenAt: new Map(),
    };
    dailyReports.push(record);
    return record;
  };

  const mealOf = (classId: number, date: string): MealRecord => {
    const key = `${classId}:${date}`;
    let meal = meals.get(key);
    if (!meal) {
      const dayNumber = Math.round(Date.parse(`${date}T00:00:00Z`) / 86400000);
      meal = { id: next.meal(), classId, date, title: cycle(MENUS, dayNumber) };
      meals.set(key, meal);
    }
    return meal;
  };

  type GalleryKind = 'picture' | 'video' | 'video without thumbnail';
  const gallery = (
    studentId: number,
    date: string,
    name: string,
    label: string,
    kind: GalleryKind = 'picture',
  ) => {
    const id = next.gallery();
    const video = kind !== 'picture';
    const record: GalleryRecord = {
      id,
      studentIds: [studentId],
      dated: at(date, '10:30'),
      label,
      path: `/media/${name}-${id}.${video ? 'mp4' : 'png'}`,
      thumbnailUrl: kind === 'video without thumbnail' ? '' : `/media/${name}-${id}.thumb.png`,
      filename: `${1700000000 + id}_${name}.${video ? 'mp4' : 'png'}`,
      comments: [],
    };
    galleries.push(record);
    return record.id;
  };

  const nurseryEntry = (
    option: NurseryOption,
    heure: string,
    message: string,
  ): NurseryEntryRecord => {
    const icon: IconRecord | null =
      option.icon === null
        ? null
        : { id: option.icon, subject: option.name, url: `/media/nursery-${option.id}.png` };
    return {
      heure,
      message,
      nurseryOption: { id: option.id, icon, name: option.name, nurseryItem: { ...option.item } },
    };
  };

  const checkins = (studentId: number, date: string, am: boolean | null, pm: boolean | null) => ({
    __typename: 'CheckinForADay' as const,
    date,
    checkins: [
      ...(am === null
        ? []
        : [{ id: next.checkin(), isPresence: am, period: 'am' as const, studentId }]),
      ...(pm === null
        ? []
        : [{ id: next.checkin(), isPresence: pm, period: 'pm' as const, studentId }]),
    ],
  });

  const milestone = (
    classInfo: { classId: number; classTitle: string },
    date: string,
    index: number,
  ): StoredPost => {
    const task = cycle(MILESTONE_TASKS, index);
    const id = next.milestone();
    return {
      __typename: 'StudentMilestoneEvaluation',
      id,
      standardId: 1,
      class: { id: classInfo.classId, title: classInfo.classTitle },
      task: { ...task, standardId: 1 },
      evaluations: [
        {
          id: next.evaluation(),
          milestoneId: id,
          comment: cycle(GRADES, index),
          status: 'evaluated',
          createdAt: at(date, '11:00'),
        },
      ],
    };
  };

  const ref = (record: { id: number }, typename: 'Event' | 'DailyReport' | 'Meal'): StoredPost => ({
    __typename: typename,
    id: record.id,
  });

  // --- The demo child: a fixed first page (every post type, its second day split over pages 1 and
  // 2); generated days follow at the end until the feed holds `feedPages` pages.
  const demo: FeedPostRecord[] = [];
  const wanted = Math.max(1, feedPages) * PAGE_SIZE - 4;
  const days = schoolDaysBack(today, Math.max(2, feedPages * PAGE_SIZE));
  const [d0 = today, d1 = today] = days;
  const add = (target: FeedPostRecord[], date: string, post: StoredPost) =>
    target.push({ date, post });
  const demoClass = [DEMO_STUDENT.classId];

  const picnic = event({
    classIds: demoClass,
    subject: 'Spring picnic in the park',
    description:
      'We are going on a picnic in the park by the river. Please bring a hat, a water bottle and a small blanket for your child.',
    start: at(addDays(today, 3), '10:00'),
    end: at(addDays(today, 3), '15:00'),
    price: 5,
    images: [media('picnic-programme', 'pdf'), media('picnic-map', 'png')],
  });
  add(demo, d0, ref(picnic, 'Event'));
  add(
    demo,
    d0,
    ref(
      report({
        studentId: DEMO_STUDENT.id,
        dated: d0,
        title: "Emma's day",
        description:
          '<p>Emma had a <strong>lovely</strong> morning.</p><ul><li>Painting with her friends</li><li>Songs in the garden</li></ul><p>She ate well and slept for an hour.</p>',
        images: [media('painting', 'png'), media('dance', 'mp4'), media('weekly-menu', 'pdf')],
      }),
      'DailyReport',
    ),
  );
  add(demo, d0, checkins(DEMO_STUDENT.id, d0, true, true));
  add(demo, d0, {
    __typename: 'ValidNurseryStudentOptions',
    date: d0,
    items: [
      nurseryEntry(NURSERY_OPTIONS.bottle, '08:15', '<p>Drank <strong>180 ml</strong></p>'),
      nurseryEntry(NURSERY_OPTIONS.nap, '12:30', '<p>Slept <em>1h15</em> after lunch</p>'),
      nurseryEntry(NURSERY_OPTIONS.diaper, '14:00', ''),
    ],
  });
  add(demo, d0, ref(mealOf(DEMO_STUDENT.classId, d0), 'Meal'));

  add(demo, d1, {
    __typename: 'Galleries',
    galleryIds: [
      gallery(DEMO_STUDENT.id, d1, 'sandpit', 'Sandpit adventures'),
      gallery(DEMO_STUDENT.id, d1, 'story-time', 'Story time'),
      gallery(DEMO_STUDENT.id, d1, 'music-class', 'Music class', 'video'),
    ],
  });
  add(demo, d1, milestone(DEMO_STUDENT, d1, 0));
  const farmWeek = event({
    classIds: demoClass,
    subject: 'Farm discovery week',
    description: 'A farmer visits us with animals all week.',
    start: at(addDays(today, 6), '09:00'),
    end: at(addDays(today, 8), '16:00'),
  });
  add(demo, d1, ref(farmWeek, 'Event'));
  add(
    demo,
    d1,
    ref(
      report({
        studentId: DEMO_STUDENT.id,
        dated: d1,
        title: 'Painting morning',
        description: '<p>Emma painted a <em>big</em> red sun.</p>',
      }),
      'DailyReport',
    ),
  );
  add(demo, d1, checkins(DEMO_STUDENT.id, d1, true, false));
  add(demo, d1, {
    __typename: 'ValidNurseryStudentOptions',
    date: d1,
    items: [
      nurseryEntry(NURSERY_OPTIONS.lunch, '11:45', '<p>Ate <strong>all</strong> her lunch</p>'),
      nurseryEntry(NURSERY_OPTIONS.outdoor, '15:30', '<p>Played with the <em>big ball</em></p>'),
    ],
  });
  add(demo, d1, ref(mealOf(DEMO_STUDENT.classId, d1), 'Meal'));

  // --- The second child: one short page of its own.
  const second: FeedPostRecord[] = [];
  const secondClass = [SECOND_STUDENT.classId];
  add(
    second,
    d0,
    ref(
      event({
        classIds: secondClass,
        subject: 'Music workshop',
        description: 'A musician comes to play the guitar with the Busy Bees.',
        start: at(addDays(today, 2), '10:00'),
        end: at(addDays(today, 2), '11:30'),
        price: 3,
      }),
      'Event',
    ),
  );
  add(
    second,
    d0,
    ref(
      report({
        studentId: SECOND_STUDENT.id,
        dated: d0,
        title: "Lucas's morning",
        description: '<p>Lucas helped to water the <strong>plants</strong>.</p>',
      }),
      'DailyReport',
    ),
  );
  add(second, d0, checkins(SECOND_STUDENT.id, d0, true, null));
  add(second, d0, ref(mealOf(SECOND_STUDENT.classId, d0), 'Meal'));
  add(second, d1, {
    __typename: 'Galleries',
    galleryIds: [gallery(SECOND_STUDENT.id, d1, 'tower', 'Building a tower')],
  });
  add(second, d1, {
    __typename: 'ValidNurseryStudentOptions',
    date: d1,
    items: [nurseryEntry(NURSERY_OPTIONS.nap, '10:30', '<p>A short nap</p>')],
  });

  // --- The calendar: items of this month and the next beyond the feed's own events.
  const thisMonth = monthStart(today);
  const nextMonth = monthStart(today, 1);
  const bothClasses = [DEMO_STUDENT.classId, SECOND_STUDENT.classId];
  const oneDay = (classIds: number[], subject: string, day: string, price: number | null = null) =>
    event({
      classIds,
      subject,
      description: `${subject} at the nursery.`,
      start: at(day, '14:00'),
      end: at(day, '16:00'),
      price,
    });
  oneDay(bothClasses, "Parents' evening", dayOfMonth(thisMonth, 4));
  oneDay(demoClass, 'Photo day', dayOfMonth(thisMonth, 18));
  oneDay(demoClass, 'Swimming introduction', dayOfMonth(nextMonth, 5), 8);
  oneDay(secondClass, 'Puppet show', dayOfMonth(nextMonth, 12));
  oneDay(bothClasses, 'Carnival parade', dayOfMonth(nextMonth, 19));
  // Spans the turn of the month, so that either month's range holds it.
  event({
    classIds: demoClass,
    subject: 'Garden week',
    description: 'We plant the vegetable garden.',
    start: at(addDays(monthEnd(today), -1), '09:00'),
    end: at(dayOfMonth(nextMonth, 2), '16:00'),
  });
  holidays.push(
    {
      id: next.holiday(),
      classIds: bothClasses,
      name: 'Teacher training day',
      startDate: dayOfMonth(thisMonth, 13),
      endDate: dayOfMonth(thisMonth, 13),
    },
    {
      id: next.holiday(),
      classIds: bothClasses,
      name: 'Spring break',
      startDate: dayOfMonth(nextMonth, 22),
      endDate: dayOfMonth(nextMonth, 26),
    },
  );
  for (const classId of bothClasses) {
    for (const day of weekdaysBetween(thisMonth, monthEnd(today, 1))) mealOf(classId, day);
  }

  // Generated last, so that the ids above do not depend on the number of pages.
  for (let k = 2; demo.length < wanted && k < days.length; k += 1) {
    const date = days[k] ?? today;
    // Older posts have been read, and every other one confirmed.
    const old = k >= 8;
    if (k % 3 === 2) {
      const record = event({
        classIds: demoClass,
        subject: cycle(EVENT_SUBJECTS, Math.floor(k / 3)),
        description: 'Details are on the notice board at the entrance.',
        start: at(addDays(date, 7), '10:00'),
        end: at(addDays(date, 7), '12:00'),
        price: cycle([null, 12.5, 0], Math.floor(k / 3)),
      });
      if (old) record.seenAt.set(DEMO_STUDENT.id, at(date, '18:00'));
      if (old && k % 2 === 0) record.confirmedAt.set(DEMO_STUDENT.id, at(date, '18:05'));
      add(demo, date, ref(record, 'Event'));
    }
    if (k % 2 === 0) {
      const record = report({
        studentId: DEMO_STUDENT.id,
        dated: date,
        title: cycle(REPORT_TITLES, k / 2),
        description: cycle(REPORT_TEXTS, k),
        images: k % 4 === 0 ? [media(`activity-${k}`, 'png')] : [],
      });
      if (old) record.seenAt.set(DEMO_STUDENT.id, at(date, '18:00'));
      if (old && k % 4 === 0) record.confirmedAt.set(DEMO_STUDENT.id, at(date, '18:05'));
      add(demo, date, ref(record, 'DailyReport'));
    }
    if (k % 4 === 3) {
      const ids = [
        gallery(DEMO_STUDENT.id, date, 'garden', 'In the garden'),
        gallery(DEMO_STUDENT.id, date, 'crafts', 'Crafts'),
      ];
      if (k % 8 === 7)
        ids.push(gallery(DEMO_STUDENT.id, date, 'dancing', 'Dancing', 'video without thumbnail'));
      add(demo, date, { __typename: 'Galleries', galleryIds: ids });
    }
    if (k % 5 === 4) add(demo, date, milestone(DEMO_STUDENT, date, k));
    add(demo, date, checkins(DEMO_STUDENT.id, date, true, k % 7 !== 5));
    if (k % 3 === 0) {
      add(demo, date, {
        __typename: 'ValidNurseryStudentOptions',
        date,
        items: [
          nurseryEntry(NURSERY_OPTIONS.nap, '12:45', '<p>Slept well</p>'),
          nurseryEntry(NURSERY_OPTIONS.diaper, '15:00', ''),
        ],
      });
    }
    add(demo, date, ref(mealOf(DEMO_STUDENT.classId, date), 'Meal'));
  }
  demo.length = Math.min(demo.length, wanted);

  return {
    posts: new Map<number, FeedPostRecord[]>([
      [DEMO_STUDENT.id, demo],
      [SECOND_STUDENT.id, second],
    ]),
    events,
    dailyReports,
    meals: [...meals.values()].sort((a, b) => a.id - b.id),
    holidays,
    galleries,
  };
};
