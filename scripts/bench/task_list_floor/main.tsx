// The honest floor of the task list: the same list answer fetched with the same query and headers,
// drawn as plain fixed rows in react-virtuoso, with a bar of role tabs. No state holders, no models,
// no cards: whatever this page costs, the app's list costs at least as much.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Virtuoso } from 'react-virtuoso';

interface Row {
  id: number;
  name: string;
  status: string;
  deadline_at_date: string | null;
  deadline_at_time: string | null;
}

declare global {
  interface Window {
    floorConfig: { listUrl: string; headers: Record<string, string> };
  }
}

const roles = ['assignee', 'creator', 'collaborator', 'regular'];

function Floor() {
  const [rows, setRows] = useState<Row[]>([]);
  const open = async (role: string) => {
    setRows([]);
    const url = window.floorConfig.listUrl.replace(/role=[a-z]+/, `role=${role}`);
    const answer = await fetch(url, { headers: window.floorConfig.headers });
    const body = (await answer.json()) as { results: Row[] };
    setRows(body.results);
  };
  return (
    <div className="floor">
      {rows.length > 0 && (
        <Virtuoso
          className="floor-list"
          data={rows}
          fixedItemHeight={96}
          computeItemKey={(_i, row) => row.id}
          itemContent={(_i, row) => (
            <div className="floor-row" data-testid="floor-row">
              <div>{row.status}</div>
              <div>{row.name}</div>
              <div>
                {row.deadline_at_date ?? '--.--.----'} {row.deadline_at_time ?? '--:--'}
              </div>
            </div>
          )}
        />
      )}
      <nav className="floor-tabs">
        {roles.map((role) => (
          <button key={role} type="button" data-testid={`floor-tab-${role}`} onClick={() => void open(role)}>
            {role}
          </button>
        ))}
      </nav>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
