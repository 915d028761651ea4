// Loads the TypeScript benchmark through tsx so that `npm run bench` (which runs .mjs files) runs it.
import { register } from 'tsx/esm/api';

register();
await import('./product_page_calls.ts');
