/** Text a chart's tooltip draws as HTML, escaped: labels and translations come from the server. */
export function escapeChartText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A vertical gradient fill of the given colours, top first. */
export function verticalGradient(colours: readonly string[]) {
  return {
    type: 'linear',
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: colours.map((color, i) => ({ offset: i / Math.max(1, colours.length - 1), color })),
  };
}
