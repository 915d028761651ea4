// The honest floor of the wizard's product list: the same multi-search answer, fetched with the same
// body and headers, drawn as plain fixed rows in react-virtuoso. No state holder, no cards, no
// pictures: whatever this page costs, the wizard's list costs at least as much.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Virtuoso } from 'react-virtuoso';

interface Row {
  id: number;
  name: string;
  article: string;
}

declare global {
  interface Window {
    floorConfig: { url: string; headers: Record<string, string>; body: unknown };
  }
}

function Floor() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    void (async () => {
      const { url, headers, body } = window.floorConfig;
      const answer = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
      setRows(((await answer.json()) as { results: Row[] }).results);
    })();
  }, []);
  if (rows.length === 0) return null;
  return (
    <Virtuoso
      className="floor-list"
      data={rows}
      fixedItemHeight={135}
      computeItemKey={(_i, row) => row.id}
      itemContent={(_i, row) => (
        <div className="floor-row" data-testid="floor-row">
          <div>{row.name}</div>
          <div>{row.article}</div>
        </div>
      )}
    />
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
