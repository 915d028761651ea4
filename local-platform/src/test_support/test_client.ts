/**
 * The one client of the platform's test control API: a GET without a body, a JSON POST with one. A
 * call the platform does not answer with 2xx fails, so that a test never goes on with a fault unplanned.
 */
export async function controlCall(origin: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${origin}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  return response.json();
}

/**
 * Waits until `check` holds, looking every 20 ms; fails naming `what` after `timeout` ms. The default
 * is what a busy machine needs (the suites run their files side by side; a step that takes 50 ms
 * alone can take seconds there), and it still ends a real hang well inside a test's time-out.
 */
export async function until(check: () => boolean, what: string, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
