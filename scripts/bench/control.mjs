/**
 * The local platform's control API for a benchmark: a GET without a body, a POST with one; a refusal
 * throws, so a benchmark never measures a page its set-up failed to prepare.
 */
export function controlOf(platform) {
  return async function control(path, body) {
    const answer = await fetch(`${platform}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`control ${path}: ${answer.status}`);
    return answer.json();
  };
}
