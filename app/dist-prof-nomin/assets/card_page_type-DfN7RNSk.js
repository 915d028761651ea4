import { w as PageArguments } from "./views-06bUsito.js";
import { _t as PageTypeEnum } from "./start-BCGJvzO8.js";
import { t as pageTypeOfCard } from "./card_page_type-78Zwg8Ex.js";
// src/features/dashboards/dashboard_page_arguments.ts
/**
* The route argument of the drill-down page: a sales view of one shop's categories (`salesMode`), the
* shops of a card (no `problemType`) or the shops of one problem (`problemType`).
*/
var ArgumentsBarChartPage = class extends PageArguments {
	cardType;
	problemType;
	completed;
	salesMode;
	byShop;
	/** Sales view: none means the selected shop. */
	shopId;
	/** Sales view: none means "last_7_days". */
	period;
	constructor(fields) {
		super();
		this.cardType = fields.cardType;
		this.problemType = fields.problemType;
		this.completed = fields.completed;
		this.salesMode = fields.salesMode;
		this.byShop = fields.byShop;
		this.shopId = fields.shopId;
		this.period = fields.period;
	}
};
/** The route argument of the metric page: the key figure it details. */
var ArgumentsMetricPage = class extends PageArguments {
	cardType;
	constructor(cardType) {
		super();
		this.cardType = cardType;
	}
};
// src/features/dashboards/card_page_type.ts
/** The page a card's drill-down is reported as (the same page its product list reports). */
var pageTypeOfCardType = pageTypeOfCard;
var indicatorCards = [
	"promo",
	"new_promo",
	"promo_next_7_days",
	"sales_efficiency"
];
/** The page of the navigate event a card's tap sends. */
function navigatePageOfCardType(type) {
	return indicatorCards.includes(type) ? PageTypeEnum.INDICATOR : PageTypeEnum.PROBLEM;
}
export { ArgumentsMetricPage as i, pageTypeOfCardType as n, ArgumentsBarChartPage as r, navigatePageOfCardType as t };
