/*
 * Pins down how responsive sheets resolve: which query blocks hold, how they are laid over the
 * base style, how first and last child styles merge, and when a sheet is worked out again. The
 * first two groups pass the window and system in as arguments. The engine group goes through
 * Dimensions and the variables set by a build, both of which outlast a single test.
 */
import { Dimensions } from 'react-native';

import {
  buildResponsiveStyles,
  childStyle,
  createResponsiveSheet,
  initResponsiveStyles,
  resolveSheet,
  responsiveSheetFactory,
  type StyleEnvironment,
} from './responsiveStyles';

/**
 * The bounds 1023 and 1024 meet without overlap, so any whole width takes either the narrow colour
 * or the 1024 block, never both.
 */
const definition = {
  box: { width: 100, height: 10, color: 'black' },
  '@media (min-width: 768)': { box: { width: 768 } },
  '@media (min-width: 1024)': { box: { width: 1024 } },
  '@media (max-width: 1023)': { box: { color: 'narrow' } },
  '@media (max-height: 750)': { box: { height: 5 } },
  '@media android': { box: { elevation: 2 } },
};

/**
 * A default height of 1000 keeps the max-height block out and 'ios' keeps the android block out,
 * so the width tests see width rules alone.
 */
const at = (width: number, height = 1000, os = 'ios'): StyleEnvironment => ({ width, height, os });

describe('query blocks', () => {
  // At 768 the first min-width block sets the width while max-width 1023 still gives the narrow
  // colour. At 1024 both min-width blocks hold and the later one wins, and the colour returns to
  // black.
  test.each([
    [767, { width: 100, height: 10, color: 'narrow' }],
    [768, { width: 768, height: 10, color: 'narrow' }],
    [1023, { width: 768, height: 10, color: 'narrow' }],
    [1024, { width: 1024, height: 10, color: 'black' }],
  ])('a window %i wide', (width, expected) => {
    expect(resolveSheet(definition, at(width)).box).toEqual(expected);
  });

  // The bound is inclusive: 750 still takes the block's height of 5, and 751 keeps the base height
  // of 10.
  test.each([
    [750, 5],
    [751, 10],
  ])('a window %i high', (height, expected) => {
    expect(resolveSheet(definition, at(375, height)).box.height).toBe(expected);
  });

  test('the android block holds on Android only', () => {
    expect(resolveSheet(definition, at(375, 800, 'android')).box).toHaveProperty('elevation', 2);
    expect(resolveSheet(definition, at(375, 800, 'ios')).box).not.toHaveProperty('elevation');
    expect(resolveSheet(definition, at(375, 800, 'web')).box).not.toHaveProperty('elevation');
  });

  test('blocks are laid over in the order written', () => {
    // Both blocks hold at 1024, and the 768 one wins merely because it is written last; larger
    // bounds have no priority.
    const reversed = {
      box: { width: 1 },
      '@media (min-width: 1024)': { box: { width: 1024 } },
      '@media (min-width: 768)': { box: { width: 768 } },
    };
    expect(resolveSheet(reversed, at(1024)).box.width).toBe(768);
  });

  test('an unknown query is refused', () => {
    // The cast to never gets the query past the type check so that the runtime refusal can be
    // reached. A width of 600 would satisfy it, yet it throws instead of being applied or ignored.
    const bad = { box: {}, '@media (min-width: 500)': { box: { width: 1 } } } as never;
    expect(() => resolveSheet(bad, at(600))).toThrow('Unsupported style query');
  });
});

describe('child styles', () => {
  const sheet = resolveSheet(
    {
      row: { borderBottomWidth: 1, padding: 4 },
      'row:first-child': { borderTopWidth: 1 },
      'row:last-child': { borderBottomWidth: 0 },
    },
    at(375),
  );

  test('one item gets both first and last', () => {
    // The first-child style adds the top border, the last-child style sets the bottom border to 0,
    // and the padding comes through from the base.
    expect(childStyle(sheet, 'row', 0, 1)).toEqual({ borderBottomWidth: 0, padding: 4, borderTopWidth: 1 });
  });

  test.each([
    [0, { borderBottomWidth: 1, padding: 4, borderTopWidth: 1 }],
    [1, { borderBottomWidth: 1, padding: 4 }],
    [2, { borderBottomWidth: 0, padding: 4 }],
  ])('of three items, item %i', (index, expected) => {
    expect(childStyle(sheet, 'row', index, 3)).toEqual(expected);
  });
});

describe('engine', () => {
  afterEach(() => {
    // The window size is shared by the tests, so each one puts it back for the next.
    Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 2 } });
  });

  test('a sheet made before the build is resolved again in place at the build, with the variable', () => {
    const sheet = createResponsiveSheet({ label: { color: '$textColor', fontSize: 12 } });
    const before = sheet;
    initResponsiveStyles();
    // Identity matters: code that already holds the sheet sees the resolved values without
    // fetching it again.
    expect(sheet).toBe(before);
    expect(sheet.label).toEqual({ color: '#313944', fontSize: 12 });
  });

  test('a sheet made once keeps its result when the window turns; a factory follows', () => {
    buildResponsiveStyles({ $textColor: '#313944' });
    Dimensions.set({ window: { width: 768, height: 1024, scale: 2, fontScale: 1 } });
    const fixed = createResponsiveSheet(definition);
    const factory = responsiveSheetFactory(({ width }) => ({
      ...definition,
      column: { width: width / 3 },
    }));
    // The sheet is resolved when it is made, at a width of 768, and not at the earlier build.
    expect(fixed.box.width).toBe(768);
    // The factory's definition is computed from the window it is called in: 768 / 3 = 256, and
    // 1024 / 3 is about 341.33 after the turn.
    expect(factory().column.width).toBe(256);

    Dimensions.set({ window: { width: 1024, height: 768, scale: 2, fontScale: 1 } });
    expect(fixed.box.width).toBe(768);
    const turned = factory();
    expect(turned.box.width).toBe(1024);
    expect(turned.column.width).toBeCloseTo(341.33, 1);
  });

  test('after the build an unknown variable is an error', () => {
    initResponsiveStyles();
    // The same kind of sheet can be made before a build, when variables are still to come; after
    // it the variable is looked up at creation, so the error comes from this call.
    expect(() => createResponsiveSheet({ label: { color: '$unknown' } })).toThrow('Unknown style variable $unknown');
  });
});
