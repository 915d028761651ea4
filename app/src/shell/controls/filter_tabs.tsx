import { useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import './pickers.css';

/** One tab: its page and its translated name, which is also its identity. */
export interface FilterTabData {
  page: ReactNode;
  title: string;
}

let headerKey = 0;

/** One tab header, underlined in cyan when selected. */
export function FilterTabElement({
  title,
  selected,
  onTap,
}: {
  title: string;
  selected: boolean;
  onTap?: () => void;
}): ReactElement {
  const metrics = useScreenSize();
  return (
    <button
      type="button"
      className={`filter-tab-element${selected ? ' selected' : ''}`}
      style={{ '--tab-font-size': `${getFontSizeByScreen(18, metrics)}px` } as CSSProperties}
      aria-selected={selected}
      role="tab"
      onClick={onTap}
    >
      {title}
    </button>
  );
}

/** Swipeable pages with a row of tab headers (no headers for a single tab). */
export function FilterTabs({ tabs }: { tabs: readonly FilterTabData[] }): ReactElement {
  const pages = useRef<HTMLDivElement>(null);
  // Empty at first, which means the first tab.
  const [selected, setSelected] = useState('');
  const current = selected || tabs[0]?.title;

  const onScroll = () => {
    const element = pages.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    const title = tabs[index]?.title;
    if (title !== undefined && title !== current) setSelected(title);
  };

  const jump = (title: string) => {
    const index = tabs.findIndex((tab) => tab.title === title);
    const element = pages.current;
    if (!element || index < 0) return;
    element.scrollTo({ left: index * element.clientWidth, behavior: 'instant' });
    setSelected(title);
  };

  return (
    <div className="filter-tabs">
      {tabs.length >= 2 && (
        <div className="filter-tabs-header" role="tablist">
          {tabs.map((tab) => (
            // A fresh key at every redraw, so that a new selection shows at once.
            <FilterTabElement
              key={++headerKey}
              title={tab.title}
              selected={tab.title === current}
              onTap={() => jump(tab.title)}
            />
          ))}
        </div>
      )}
      <div className="filter-tabs-pages" ref={pages} onScroll={onScroll} data-testid="filter-tabs-pages">
        {tabs.map((tab, index) => (
          <div className="filter-tabs-page" key={index}>
            {tab.page}
          </div>
        ))}
      </div>
    </div>
  );
}
