// Reading 10,000 product-dynamic rows into product items, against JSON.parse of the same text.
// Run: npm run bench:records (or npm run bench)
import { performance } from 'node:perf_hooks';
import { ProductItem } from '../../app/src/model/product_item';
import { productItemRows } from '../../local-platform/src/fixtures/product_items';

const rows = 10_000;
const runs = 15;
const text = JSON.stringify(productItemRows(rows));

/**
 * Sorts a copy, so the caller's list keeps its order, and with an explicit comparison because the
 * default sort orders numbers as text. With 15 runs the index is 7, the exact middle; an even
 * count would give the upper of the two middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(action: () => void): number[] {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    action();
    times.push(performance.now() - start);
  }
  return times;
}

/**
 * Collects a length from each pass and is read on the last line, so the engine cannot discard the
 * measured work as unused.
 */
let sink = 0;
/**
 * Parsed once, outside the timers, so the read times below cover only the mapping of ready
 * objects.
 */
const parsed = JSON.parse(text) as unknown[];
// Warm both paths up before measuring.
for (let i = 0; i < 3; i++) {
  sink += (JSON.parse(text) as unknown[]).length;
  sink += parsed.map((row) => ProductItem.fromJson(row)).length;
}

const parseTimes = time(() => {
  sink += (JSON.parse(text) as unknown[]).length;
});
const readTimes = time(() => {
  sink += parsed.map((row) => ProductItem.fromJson(row)).length;
});

const parseMs = median(parseTimes);
const readMs = median(readTimes);
/**
 * A parse median of 20 ms and a read median of 50 ms give 2.50. The goal is only printed:
 * exceeding it does not fail the run.
 */
const ratio = readMs / parseMs;
console.log(
  `${rows} product-item rows, ${(text.length / 1e6).toFixed(1)} MB of JSON, median of ${runs} runs`,
);
console.log(`JSON.parse          ${parseMs.toFixed(1)} ms`);
console.log(
  `ProductItem.fromJson ${readMs.toFixed(1)} ms  (${ratio.toFixed(2)} x JSON.parse, goal at most 3 x)`,
);
// Lengths are never negative, so this prints nothing.
if (sink < 0) console.log(sink);
