/*
 * Checks the sale text for known, unknown, inherited-name and null codes, and that an event
 * without data keeps its other fields.
 */
import { TimelineEvent } from './index';

/**
 * Written out again because the model does not export its text; a change of wording has to be made
 * in both places.
 */
const nonStandard = 'Non standard sale. The sale price may not reflect the actual value of the property.';

test.each([
  ['S11', 'Normal single freehold property sale.'],
  ['ASR', 'Agent Sales Record.'],
  ['S33', nonStandard],
  ['S23', nonStandard],
  ['Q99', nonStandard],
  ['hasOwnProperty', nonStandard],
  [null, nonStandard],
])('sale type %p reads %p', (sale_type, text) => {
  expect(TimelineEvent.from({ data: { sale_type } }).saleTypeDescription).toBe(text);
});

test('the texts keep their typographic apostrophe', () => {
  expect(TimelineEvent.from({ data: { sale_type: 'S12' } }).saleTypeDescription).toContain('didn’t match');
});

test('an event without data reads as a non standard sale and keeps its other fields', () => {
  const event = TimelineEvent.from({ type: 'built', year: 1935 });
  expect(event.saleTypeDescription).toBe(nonStandard);
  expect(event).toMatchObject({ type: 'built', year: 1935 });
});
