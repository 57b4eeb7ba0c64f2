/**
 * Tells the answer of a holder's latest request from the answers of
 * requests it has since made again. States that compare by class alone
 * cannot show two success answers in a row, so an older answer that came
 * first would otherwise hide the newer one.
 */
export class LatestRequest {
  private count = 0;

  /** Starts a request; the result tells whether it is still the latest. */
  begin(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }
}
