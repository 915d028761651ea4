import { MixpanelSearchEvent } from '../../data/services/mixpanel/models/mixpanel_events';
import type { MixpanelEvent } from '../../data/services/mixpanel/models/mixpanel_event';
import type { ProductsSearchFields } from '../../model/product';

/** The search report waits this long after a search's last page. */
export const searchReportDelayMs = 2_000;

function sameTerms(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  const sorted = (list: readonly string[]) => [...list].sort();
  const x = sorted(a);
  const y = sorted(b);
  return x.every((term, i) => term === y[i]);
}

export interface SearchFacts {
  terms: readonly string[];
  searchType: ProductsSearchFields;
  useScanner: boolean;
  count: number;
  skuCount: number | null;
}

/** Reports a search once per distinct set of terms, a moment after its page arrived; never stacked. */
export class SearchReport {
  /** The terms last reported. */
  reportedTerms: readonly string[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly track: (event: MixpanelEvent) => void) {}

  /** Schedules the report of these terms unless they were reported already; a pending one is replaced. */
  pageShown(facts: SearchFacts): void {
    if (facts.terms.length === 0 || sameTerms(facts.terms, this.reportedTerms)) return;
    const terms = [...facts.terms];
    this.reportedTerms = terms;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      const available = facts.skuCount ?? undefined;
      this.track(
        new MixpanelSearchEvent(
          'SEARCH_PAGE',
          facts.searchType,
          terms,
          facts.useScanner,
          facts.count,
          available,
        ),
      );
    }, searchReportDelayMs);
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
