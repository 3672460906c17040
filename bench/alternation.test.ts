/*
 * Checks the run order for one, two and three runs of each subject, and that each result lands
 * under the subject it was measured for.
 */
import { alternated, alternation } from './alternation';

test.each([
  [1, ['app', 'blank']],
  [2, ['app', 'blank', 'blank', 'app']],
  [3, ['app', 'blank', 'blank', 'app', 'app', 'blank']],
])('%i runs of each go in alternated pairs', (runs, order) => {
  expect(alternation(runs)).toEqual(order);
});

test('each subject gets its own results, in the order they were measured', async () => {
  // Numbers the calls, so the results reveal their order.
  let clock = 0;
  const results = await alternated(2, async (subject) => `${subject}@${(clock += 1)}`);
  expect(results).toEqual({ app: ['app@1', 'app@4'], blank: ['blank@2', 'blank@3'] });
});
