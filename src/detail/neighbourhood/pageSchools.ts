import { GatewayCalls } from '../../api/Gateway';
import type { School } from '../../api/models';
import type { Point } from '../../api/models/records';
import { ok, type Outcome } from '../../api/outcome';
import { keptSchools } from './schoolKinds';

/**
 * The schools around one property page's point, asked for once for the life of the page: the page's list
 * draws its neighbourhood row afresh each time it scrolls back into reach, and the row reads the answer
 * here instead of asking again. A failed load is kept as such until `retry` asks again.
 */
export class PageSchools {
  /** The outcome once it has come: the kept schools, or the failure. */
  answer: Outcome<School[]> | undefined;
  private asked: Promise<Outcome<School[]>> | undefined;

  constructor(readonly point: Point) {}

  load(): Promise<Outcome<School[]>> {
    this.asked ??= GatewayCalls.fetchSchools(this.point).then((outcome) => {
      this.answer = outcome.kind === 'ok' ? ok(keptSchools(outcome.value)) : outcome;
      return this.answer;
    });
    return this.asked;
  }

  /** Forgets a failed answer and asks again. */
  retry(): Promise<Outcome<School[]>> {
    if (this.answer && this.answer.kind !== 'ok') {
      this.asked = undefined;
      this.answer = undefined;
    }
    return this.load();
  }
}
