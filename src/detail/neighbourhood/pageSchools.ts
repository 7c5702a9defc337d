import { Gateway } from '../../api/Gateway';
import type { School } from '../../api/models';
import type { Point } from '../../api/models/records';
import { keptSchools } from './schoolKinds';

/**
 * The schools around one property page's point, asked for once for the life of the page: the page's list
 * draws its neighbourhood row afresh each time it scrolls back into reach, and the row reads the answer
 * here instead of asking again. `undefined` schools: the load failed.
 */
export class PageSchools {
  /** The answer once it has come. */
  answer: { schools: School[] | undefined } | undefined;
  private asked: Promise<School[] | undefined> | undefined;

  constructor(readonly point: Point) {}

  load(): Promise<School[] | undefined> {
    this.asked ??= Gateway.fetchSchools(this.point).then((schools) => {
      const kept = schools && keptSchools(schools);
      this.answer = { schools: kept };
      return kept;
    });
    return this.asked;
  }
}
