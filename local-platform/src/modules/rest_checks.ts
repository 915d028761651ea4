import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * The query of a call, read from the raw address (so that encoded commas and markers arrive as
 * sent). A name the endpoint does not know, or a required one missing, is refused with 400.
 */
export function checkedQuery(
  request: FastifyRequest,
  reply: FastifyReply,
  allowed: readonly string[],
  required: readonly string[] = [],
): URLSearchParams | undefined {
  const q = request.url.indexOf('?');
  const query = new URLSearchParams(q < 0 ? '' : request.url.slice(q + 1));
  for (const name of query.keys()) {
    if (!allowed.includes(name)) {
      void reply.code(400).send({ detail: `Unknown query parameter "${name}".` });
      return undefined;
    }
  }
  for (const name of required) {
    if (!query.has(name)) {
      void reply.code(400).send({ detail: `The query parameter "${name}" is required.` });
      return undefined;
    }
  }
  return query;
}

/** A decimal id of the path; anything else is refused with 400. */
export function pathId(reply: FastifyReply, text: string): number | undefined {
  if (!/^\d+$/.test(text)) {
    void reply.code(400).send({ detail: `"${text}" is not an id.` });
    return undefined;
  }
  return Number(text);
}

/** A comma-separated list of decimal ids; 400 when one is not. */
export function idList(reply: FastifyReply, name: string, text: string | null): number[] | undefined {
  const parts = (text ?? '').split(',').filter((p) => p !== '');
  if (parts.length === 0 || parts.some((p) => !/^\d+$/.test(p))) {
    void reply.code(400).send({ detail: `"${name}" must be a list of ids.` });
    return undefined;
  }
  return parts.map(Number);
}

/** A page frame of a paged answer, with the address of the next page. */
export function pageFrame<T>(
  request: FastifyRequest,
  all: readonly T[],
  page: number,
  pageSize: number,
): { count: number; next: string | null; previous: string | null; results: T[] } {
  if (pageSize <= 0) return { count: all.length, next: null, previous: null, results: [...all] };
  const start = (page - 1) * pageSize;
  const results = all.slice(start, start + pageSize);
  const link = (p: number) => {
    const url = new URL(request.url, 'http://platform.local');
    url.searchParams.set('page', String(p));
    return `${url.pathname}${url.search}`;
  };
  return {
    count: all.length,
    next: start + pageSize < all.length ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results,
  };
}

/** A positive page number of the query ("page", default 1); 400 otherwise. */
export function pageNumber(reply: FastifyReply, text: string | null): number | undefined {
  if (text === null) return 1;
  if (!/^[1-9]\d*$/.test(text)) {
    void reply.code(400).send({ detail: `"page" must be a page number, got "${text}".` });
    return undefined;
  }
  return Number(text);
}
