/**
 * Base of every screen's page-argument record. It has no fields; each screen declares its own
 * subtype, and the record travels with the route that opens the screen.
 */
export abstract class PageArguments {
  // Makes the type nominal: a plain object (such as an options bag holding the record) is no record.
  declare private readonly pageArgumentsBrand: never;
}
