/*
 * Checks the pure functions behind the list. `run` feeds a series of data lengths through
 * planEntryAnimation, handing each returned state to the next call, and the first table compares
 * what the last step leaves. The other tables pin where a scroll offset changes page and how wide
 * a column is.
 */
import {
  columnWidth,
  initialEntryPlan,
  pageForOffset,
  planEntryAnimation,
  type EntryPlanState,
} from './animatedListPlan';

/**
 * The state accumulates over the calls, but `animate` is overwritten, so only the last step's
 * batch comes back.
 */
function run(lengths: number[]): { state: EntryPlanState; animate: number[] } {
  let state = initialEntryPlan;
  let animate: number[] = [];
  for (const length of lengths) {
    const step = planEntryAnimation(state, length);
    state = step.state;
    animate = step.animate;
  }
  return { state, animate };
}

/**
 * Half-open like the plan's own range: span(0, 3) is [0, 1, 2].
 */
const span = (from: number, to: number): number[] =>
  Array.from({ length: to - from }, (_, index) => from + index);

describe('entry animation batches', () => {
  // In [30, 40, 35] the shrink leaves recordedLength at 40, so the batch from 30 to 39 simply runs
  // again.
  it.each`
    lengths         | animated        | batchStart
    ${[0]}          | ${[]}           | ${0}
    ${[3]}          | ${span(0, 3)}   | ${0}
    ${[30]}         | ${span(0, 25)}  | ${0}
    ${[30, 40]}     | ${span(30, 40)} | ${30}
    ${[0, 30, 40]}  | ${span(30, 40)} | ${30}
    ${[3, 30]}      | ${span(3, 30)}  | ${3}
    ${[30, 20]}     | ${span(0, 25)}  | ${0}
    ${[30, 30]}     | ${span(0, 25)}  | ${0}
    ${[30, 40, 35]} | ${span(30, 40)} | ${30}
    ${[30, 0]}      | ${[]}           | ${0}
  `('data lengths $lengths animate the current batch', ({ lengths, animated, batchStart }) => {
    const { state, animate } = run(lengths);
    expect(animate).toEqual(animated);
    expect(state.batchStart).toBe(batchStart);
  });

  it('gives no values to items 26 to 30 of a first fill of 30', () => {
    // Growth to 40 starts at the recorded length 30, not at the 25 owned values, so positions 25
    // to 29 never get one.
    const { state } = run([30, 40]);
    expect(state.owned).not.toContain(25);
    expect(state.owned).not.toContain(29);
    expect(state.recordedLength).toBe(40);
  });
});

describe('page of a scroll offset', () => {
  // At width 300, offset 149 gives floor(-1 / 300) + 1 = 0 and offset 150 gives floor(0) + 1 = 1;
  // 5000 gives 17, clamped to the last page, 2.
  it.each`
    offset  | pageWidth | count | page
    ${149}  | ${300}    | ${3}  | ${0}
    ${150}  | ${300}    | ${3}  | ${1}
    ${449}  | ${300}    | ${3}  | ${1}
    ${450}  | ${300}    | ${3}  | ${2}
    ${5000} | ${300}    | ${3}  | ${2}
    ${-200} | ${300}    | ${3}  | ${0}
    ${150}  | ${0}      | ${3}  | ${undefined}
    ${150}  | ${300}    | ${0}  | ${undefined}
  `(
    'offset $offset at width $pageWidth over $count items is page $page',
    ({ offset, pageWidth, count, page }) => {
      expect(pageForOffset(offset, pageWidth, count)).toBe(page);
    },
  );

  it.each`
    numColumns   | width
    ${undefined} | ${'100%'}
    ${1}         | ${'100%'}
    ${2}         | ${'50%'}
    ${4}         | ${'25%'}
  `('$numColumns columns give each item $width', ({ numColumns, width }) => {
    expect(columnWidth(numColumns)).toBe(width);
  });
});
