import { useEffect, useRef, type ReactElement } from 'react';
import type { WebViewHandle, WebViewOptions } from '../../platform/web_view/web_view';
import { webViewPort } from '../../platform/web_view/choose_web_view';
import './web_view_host.css';

/**
 * One web view for the page's life: the first address opens it, each later one loads in it, and it
 * goes with the page.
 */
export function WebViewHost({
  address,
  options,
}: {
  address: string;
  options: Omit<WebViewOptions, 'address'>;
}): ReactElement {
  const host = useRef<HTMLDivElement>(null);
  const handle = useRef<WebViewHandle | null>(null);
  const rules = useRef(options);
  rules.current = options;
  useEffect(() => {
    if (handle.current) {
      handle.current.load(address);
      return;
    }
    if (!host.current) return;
    handle.current = webViewPort().open(host.current, {
      address,
      title: rules.current.title,
      choose: (a) => rules.current.choose(a),
      scriptFor: (a) => rules.current.scriptFor?.(a) ?? null,
      onDownload: (d) => rules.current.onDownload?.(d),
    });
  }, [address]);
  useEffect(
    () => () => {
      handle.current?.close();
      handle.current = null;
    },
    [],
  );
  return <div ref={host} className="web-view-host" data-testid="web-view-host" />;
}
