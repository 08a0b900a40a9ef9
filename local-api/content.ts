/** What the seeded school writes and offers, cycled by the builders and the generated feed. */

/** The item of a non-empty list at `index`, going round. */
export const cycle = <T>(list: readonly T[], index: number): T => {
  // The remainder brings any index from 0 up back into the list: index 7 in a list of five gives 7
  // % 5 = 2, the third item.
  const item = list[index % list.length];
  // An empty list ends here, since a remainder by 0 is NaN and finds no item. A negative index
  // does too, as -1 % 5 stays -1.
  if (item === undefined) throw new Error('Nothing to cycle through');
  return item;
};

/**
 * HTML, not plain text. Adding or removing a menu shifts which one every index from the old length
 * on gets.
 */
export const MENUS = [
  '<p><strong>Starter:</strong> grated carrots</p><p><strong>Main:</strong> chicken and rice</p><p><strong>Dessert:</strong> apple compote</p>',
  '<p><strong>Starter:</strong> cucumber salad</p><p><strong>Main:</strong> fish with mashed potatoes</p><p><strong>Dessert:</strong> yoghurt</p>',
  '<p><strong>Starter:</strong> tomato soup</p><p><strong>Main:</strong> pasta with <em>vegetables</em></p><p><strong>Dessert:</strong> banana</p>',
  '<p><strong>Starter:</strong> beetroot</p><p><strong>Main:</strong> lentil stew</p><p><strong>Dessert:</strong> cheese and bread</p>',
  '<p><strong>Starter:</strong> melon</p><p><strong>Main:</strong> omelette and green beans</p><p><strong>Dessert:</strong> pear</p>',
];

/**
 * Seven subjects against five menus: one index stepping through both lists meets the same pair
 * again only after 35 steps.
 */
export const EVENT_SUBJECTS = [
  'Library visit',
  'Pyjama day',
  'Fruit tasting',
  'Puppet theatre',
  'Autumn walk',
  'Grandparents morning',
  'Recycling workshop',
];

export const REPORT_TITLES = [
  'A busy morning',
  'Outdoor play',
  'Music and songs',
  'Building blocks',
  'Story time',
  'Water games',
];

/**
 * Four texts against six titles: with one index for both, pairs repeat after 12 steps, not 24,
 * because the two lengths share the factor 2.
 */
export const REPORT_TEXTS = [
  '<p>We played in the garden and looked for <strong>snails</strong> under the leaves.</p>',
  '<p>Great concentration during the puzzle session.</p><ul><li>Puzzles</li><li>Drawing</li></ul>',
  '<p>Lots of laughs at the music circle; the drums were a <em>big</em> success.</p>',
  '<p>We built a tall tower together and counted the blocks up to <strong>ten</strong>.</p>',
];

/**
 * The ids are written out, not drawn from a counter, so a task keeps its id each time the cycle
 * comes back to it.
 */
export const MILESTONE_TASKS = [
  { id: 301, desc: 'Stacks three blocks', topicId: 31, level: 'beginner' },
  { id: 302, desc: 'Names five colours', topicId: 32, level: 'beginner' },
  { id: 303, desc: 'Drinks from an open cup', topicId: 33, level: 'intermediate' },
  { id: 304, desc: 'Follows a two-step instruction', topicId: 34, level: 'intermediate' },
  { id: 305, desc: 'Sings a nursery rhyme', topicId: 35, level: 'advanced' },
];

/**
 * Index 4 gives 4 % 3 = 1, so "A+".
 */
export const GRADES = ['A', 'A+', 'B'];

/** The nursery log's options; each option is one record wherever it appears. */
export const NURSERY_OPTIONS = {
  nap: { id: 401, name: 'Nap', item: { id: 41, name: 'Sleep' }, icon: 1 },
  lunch: { id: 402, name: 'Lunch', item: { id: 42, name: 'Meals' }, icon: 2 },
  diaper: { id: 403, name: 'Diaper change', item: { id: 43, name: 'Hygiene' }, icon: null },
  bottle: { id: 404, name: 'Bottle', item: { id: 42, name: 'Meals' }, icon: 4 },
  outdoor: { id: 405, name: 'Outdoor play', item: { id: 45, name: 'Activities' }, icon: 5 },
} as const;
