// The page of a route whose screen this build does not have yet.
export { default } from './core/routes/not_available_screen';
