// The floor of the product list: the same react-virtuoso list with the same settings, drawing bare
// rows of the cards' height (given as `?height=`) with one line of text each. No models, no cards,
// no pictures, no swipe controls: whatever scrolling this page costs, the app's list costs as well.
import { createRoot } from 'react-dom/client';
import { Virtuoso } from 'react-virtuoso';

// Given the app's moving rows (their markup and the style rules they use, set by the benchmark
// before the page loads), the rows draw those, one after another: what drawing the cards costs by
// itself, without the app's code.
declare global {
  interface Window {
    floorCards?: { rows: string[]; css: string; classes: { html: string; body: string } };
  }
}
const drawn = window.floorCards;
if (drawn) {
  const style = document.createElement('style');
  style.textContent = drawn.css;
  document.head.append(style);
  document.documentElement.className = drawn.classes.html;
  document.body.className = drawn.classes.body;
}

const query = new URLSearchParams(location.search);
const height = Number(query.get('height') ?? 150);
const rows = Array.from({ length: Number(query.get('rows') ?? 5000) }, (_x, i) => ({
  id: String(i + 1),
  name: `Product ${i + 1}`,
}));

createRoot(document.getElementById('root')!).render(
  <Virtuoso
    className="product-list-scroller"
    data-rows={rows.length}
    data={rows}
    computeItemKey={(_i, row) => row.id}
    increaseViewportBy={400}
    itemContent={(index, row) =>
      drawn ? (
        <div
          className={index === 0 ? 'product-list-row first' : 'product-list-row'}
          dangerouslySetInnerHTML={{ __html: drawn.rows[index % drawn.rows.length]! }}
        />
      ) : (
        <div className={index === 0 ? 'floor-row first' : 'floor-row'}>
          <div className="floor-card product-card-frame" style={{ height }}>
            {row.name}
          </div>
        </div>
      )
    }
  />,
);
