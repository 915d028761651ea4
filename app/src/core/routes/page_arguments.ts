/**
 * Base of every screen's page-argument record. It has no fields; each screen declares its own
 * subtype, and the record travels with the route that opens the screen.
 *
 * Each subtype declares its own private `forRoute` with its route's name. Private members make a
 * class nominal, so two records with the same fields (the two dashboards' flags) or a look-alike copy
 * of one never stand in for each other where the route table names the record.
 */
export abstract class PageArguments {
  // Makes the type nominal: a plain object (such as an options bag holding the record) is no record.
  declare private readonly pageArgumentsBrand: never;
}
