/*
 * Shows one planogram news with its facts, two picture tiles and its products. LayoutScreen takes
 * the news from the page arguments, and LayoutPage asks for both tile addresses once, keeping the
 * promises in state. LayoutImage displays what a promise yields and passes the same promise to its
 * tap handler, which lets the planogram page open before the address is known. Stored picture
 * paths go through standImageKey before they are signed; a tile falls back to a language picture
 * on failure, while the gallery shows a message. LayoutProducts loads the rows separately, with
 * its own retry.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Jn as textOf, Un as logError, dn as locator, k as NamedImageUrl, mr as require_react, pr as require_jsx_runtime, s as userRepositoryKey, sn as MixpanelService, ur as tr, wn as adapters, yn as checkObjectName } from "./start-6eq-qDUz.js";
import { t as IonButton } from "./_ionic-react-part_99-ns3nq9Bt.js";
import { t as IonModal } from "./_ionic-react-part_117-BBTs_Y96.js";
import { $ as NavigatorService, R as getFontSizeByScreen, Z as usePageArguments, _ as showSnackBar } from "./views-DyjTYg9m.js";
import { t as PageArgumentsMissing } from "./page_arguments_missing-BFAZ_-D4.js";
import "./photo-BHuZYDu-.js";
import { t as useScreenSize } from "./use_screen_size-mAo2bVTS.js";
import { t as TouchTooltip } from "./touch_tooltip-BhAaHLw-.js";
import { t as presentInOwnRoot } from "./overlay_root-Cy4IHN7K.js";
import { t as ShimmerLoadingCarts } from "./shimmer_loading_carts-CmtnzzMY.js";
import { t as DefaultPage } from "./default_page-BieyyWup.js";
import { t as PhotoViewScreen } from "./photo_view_screen-zzJK84t8.js";
import { t as Shimmer } from "./shimmer-iK14gxvF.js";
import { t as ArgumentsBigProductCard } from "./big_card_arguments-C1p7oIIl.js";
import { t as ArgumentsPhotoLayoutPage } from "./stand_arguments-g6cDFHQ-.js";
import { r as ArgumentsLayoutPage, t as LayoutFacts } from "./layout_message_card-BXJNkrzS.js";
import "./feed-SMMu980f.js";
// src/shell/controls/mini_product_cart.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/shell/controls/mini_product_cart.tsx
var import_jsx_runtime = require_jsx_runtime();
/** What the compact product row shows, and the product it stands for. */
var MiniProductData = class MiniProductData {
	barcode;
	productId;
	imagePath;
	name;
	article;
	productItem;
	constructor(barcode, productId, imagePath, name, article, productItem) {
		this.barcode = barcode;
		this.productId = productId;
		this.imagePath = imagePath;
		this.name = name;
		this.article = article;
		this.productItem = productItem;
	}
	static fromProductItem(item) {
		// An empty productImage falls through to image, and then to an empty text. The whole item
		// is kept too, because the big card is opened with it.
		return new MiniProductData(item.barcode, item.id, item.productImage || item.image || "", item.name, item.article, item);
	}
};
/**
 * Milliseconds the copied note stays on screen, counted from the latest copy.
 */
var copiedFor = 3e3;
/**
 * Milliseconds the pointer must stay down on the article before it is copied.
 */
var longPress = 500;
/** A compact product row with picture, name and article; a tap opens the big card. */
function MiniProductCart({ data, images, onOpen }) {
	const metrics = useScreenSize();
	// Asked once when the row is mounted; the list keys its rows by product id, so another product
	// gets a row and a request of its own. A failure becomes null, so the promise never rejects,
	// neither here nor for the receiver of onOpen.
	const [image] = import_react.useState(() => images.getImageProduct(data.barcode, data.imagePath).catch(() => null));
	const [address, setAddress] = import_react.useState(null);
	const [copied, setCopied] = import_react.useState(null);
	const pressTimer = import_react.useRef(void 0);
	const copiedTimer = import_react.useRef(void 0);
	const articleRef = import_react.useRef(null);
	// Tells the click handler that the press has already been used for copying. A ref fits because
	// the change must not redraw the row and must be visible at once.
	const pressedLong = import_react.useRef(false);
	import_react.useEffect(() => {
		let live = true;
		image.then((url) => live && setAddress(url));
		// Also stops both timers, so that neither a pending copy nor the hiding of the note runs
		// after the row is gone.
		return () => {
			live = false;
			clearTimeout(pressTimer.current);
			clearTimeout(copiedTimer.current);
		};
	}, [image]);
	const copyArticle = () => {
		pressedLong.current = true;
		// Without a clipboard in the browser the optional chain skips the whole expression,
		// including the catch.
		navigator.clipboard?.writeText(data.article).catch(() => void 0);
		// The note is placed from the article's box: a left edge of 90 and a bottom edge of 200
		// give x 170 and y 180.
		const box = articleRef.current?.getBoundingClientRect();
		setCopied({
			x: (box?.left ?? 0) + 80,
			y: (box?.bottom ?? 0) - 20
		});
		// Without this, the timer of an earlier copy would hide the new note too soon.
		clearTimeout(copiedTimer.current);
		copiedTimer.current = setTimeout(() => setCopied(null), copiedFor);
	};
	const style = {
		"--mini-name-size": `${getFontSizeByScreen(15, metrics)}px`,
		"--mini-article-size": `${getFontSizeByScreen(14, metrics)}px`
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "mini-product-cart",
		style,
		// Releasing a long press also produces a click. The flag swallows that one click and is
		// cleared, so the next tap opens the card again.
		onClick: () => {
			if (pressedLong.current) pressedLong.current = false;
			else onOpen(data, image);
		},
		role: "button",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "mini-product-picture",
				src: address || "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2085%2085'%3e%3crect%20x='6'%20y='14'%20width='73'%20height='57'%20rx='8'%20fill='none'%20stroke='%239FAEC4'%20stroke-width='3'/%3e%3ccircle%20cx='28'%20cy='32'%20r='7'%20fill='%239FAEC4'/%3e%3cpath%20d='M10%2066%20L34%2044%20L48%2056%20L60%2046%20L76%2062'%20fill='none'%20stroke='%239FAEC4'%20stroke-width='3'%20stroke-linejoin='round'/%3e%3c/svg%3e",
				alt: "",
				"data-testid": "mini-product-picture"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "mini-product-text",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
					text: data.name,
					className: "mini-product-name",
					children: data.name
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					ref: articleRef,
					className: "mini-product-article",
					// Clears the flag first, since an earlier long press may have ended without a
					// click and would otherwise swallow this tap.
					onPointerDown: () => {
						pressedLong.current = false;
						clearTimeout(pressTimer.current);
						pressTimer.current = setTimeout(copyArticle, longPress);
					},
					// A release before the time is up cancels the copy, and the press counts as an
					// ordinary tap.
					onPointerUp: () => clearTimeout(pressTimer.current),
					// Sliding off the article cancels the copy as well.
					onPointerLeave: () => clearTimeout(pressTimer.current),
					// Keeps the browser's own menu from opening during a long press.
					onContextMenu: (event) => event.preventDefault(),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "label",
							children: [tr("ARTICLE"), ":"]
						}),
						" ",
						data.article
					]
				})]
			}),
			copied && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "mini-product-copied",
				style: {
					"--copied-x": `${copied.x}px`,
					"--copied-y": `${copied.y}px`
				},
				role: "status",
				children: tr("COPY_SUCCESS")
			})
		]
	});
}
// src/features/feed/get_stand_image.ts
/**
* The parts of a stored stand picture path "/<bucket>/<client>/<folders...>/<file>": the signed-in
* client's id takes the place of the stored one. Null for a path with too few segments, or one the
* storage would read as another object.
*/
function standImageKey(path) {
	// The leading slash yields an empty first piece, which is dropped. "/pics/17/a/b/x.jpg" gives
	// the bucket "pics", the folder "a/b" and the file "x.jpg"; the stored client "17" at index 1
	// is passed over.
	const parts = path.split("/").slice(1);
	// Four segments are the least that leave a folder between client and file.
	if (parts.length < 4) return null;
	const bucket = parts[0];
	const fileName = parts[parts.length - 1];
	const folder = parts.slice(2, -1).join("/");
	try {
		// checkObjectName throws for a name it refuses; the catch turns that into null, so callers
		// have one kind of failure to handle.
		checkObjectName(`${folder}/${fileName}`);
	} catch {
		return null;
	}
	// A path that starts with two slashes has an empty bucket.
	if (bucket === "") return null;
	return {
		bucket,
		folder,
		fileName
	};
}
/** The signed address of a stored stand picture; fails for a path that cannot be signed. */
async function getStandImage(repository, path) {
	const key = standImageKey(path);
	// Inside an async function this becomes a rejected promise, which the catch in resolveTile and
	// the try in openReports both receive.
	if (!key) throw new Error(`not a stand picture path: ${JSON.stringify(path)}`);
	return repository.getUrlPhotoMinio(key.folder, key.fileName, { basket: key.bucket });
}
/** The picture shown without a planogram, in the device's language. */
function fallbackPicture(repository, languageTag) {
	// Keeps the part before the first hyphen or underscore, so "uk-UA" and "uk_UA" both give "uk".
	// The comparison is case-sensitive, and other languages get the "eu" picture.
	const language = languageTag.split(/[-_]/)[0];
	const file = language === "uk" ? "no_planogram_uk.png" : language === "ru" ? "no_planogram_ru.png" : "no_planogram_eu.png";
	return repository.getUrlPhotoMinio("translated", file, { useClientId: false });
}
// src/features/feed/layout_screen.tsx
/** A tile's address, asked once for the tile's life: the signed picture, else the language's fallback. */
function resolveTile(repository, path) {
	// A function rather than a value, so the language is looked up only when the fallback is
	// needed.
	const fallback = () => adapters().localeInfo.languageTag().then((tag) => fallbackPicture(repository, tag));
	if (path === null || path === "") return fallback();
	// A path that cannot be signed is logged and replaced by the fallback. Should the fallback
	// fail too, the returned promise rejects, and LayoutImage has to cope with that.
	return getStandImage(repository, path).catch((error) => {
		logError(`stand picture ${path}: ${textOf(error)}`, "Layout");
		return fallback();
	});
}
function LayoutImage(props) {
	const [url, setUrl] = import_react.useState(null);
	// One of "loading", "loaded" or "failed", and about the picture's data; whether the address is
	// known is told by url.
	const [bytes, setBytes] = import_react.useState("loading");
	import_react.useEffect(() => {
		let live = true;
		// When the promise rejects, url stays null and the tile goes on showing its shimmer.
		props.pending.then((u) => live && setUrl(u)).catch(() => void 0);
		return () => {
			live = false;
		};
	}, [props.pending]);
	// The image is mounted as soon as its address is known, because it has to load before the
	// shimmer can go. After a load error the image is removed and the shimmer stays. The badge
	// needs more than one picture: three reports show "1 / 3", one or none show nothing.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "layout-tile",
		"data-testid": props.testId,
		"data-url": url ?? "",
		"data-image": url ? bytes : "loading",
		// Passes the promise and not the address, so a tap works while the address is still being
		// fetched.
		onClick: () => props.onTap(props.pending),
		children: [
			url && bytes !== "failed" && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: url,
				alt: "",
				className: bytes === "loaded" ? void 0 : "layout-tile__pending",
				onLoad: () => setBytes("loaded"),
				onError: () => setBytes("failed")
			}),
			bytes !== "loaded" && /* @__PURE__ */ import_jsx_runtime.jsx(Shimmer, { height: "100%" }),
			props.count !== null && props.count > 1 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "layout-tile__count",
				children: `1 / ${props.count}`
			})
		]
	});
}
function showReportsGallery(images) {
	// The modal is open from its first render; its dismissal is passed back to presentInOwnRoot
	// through the callback, with no result.
	presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		className: "layout-gallery",
		onDidDismiss: () => onDidDismiss(void 0),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PhotoViewScreen, {
			title: tr("PHOTO_REPORTS"),
			images,
			initialIndex: 0,
			onPageChanged: () => void 0
		})
	}));
}
/** A planogram news in full: its facts, the planogram and photo-report tiles, and its products. */
function LayoutScreen() {
	const args = usePageArguments(ArgumentsLayoutPage);
	// The hooks that need the news live in LayoutPage, because hooks in this component must not
	// come after a conditional return.
	if (!args) return /* @__PURE__ */ import_jsx_runtime.jsx(PageArgumentsMissing, {});
	return /* @__PURE__ */ import_jsx_runtime.jsx(LayoutPage, { news: args.news });
}
function LayoutPage({ news }) {
	const repository = locator.get(userRepositoryKey);
	// The state initialiser runs on mount only, so later renders keep the same promise and
	// LayoutImage does not start over.
	const [planogram] = import_react.useState(() => resolveTile(repository, news.image));
	// The tile shows the first report. Without reports it gets null, which resolveTile answers
	// with the fallback picture.
	const [reports] = import_react.useState(() => resolveTile(repository, news.photoreports[0] ?? null));
	const openPlanogram = (pending) => {
		NavigatorService.pushNamed("photoLayoutPage", { arguments: new ArgumentsPhotoLayoutPage(null, null, news.stand_name, pending) });
		repository.trackMvActivity("NEWS", "view_attachment", { options: {
			type_attachment: "layout",
			product_id: news.product_ids
		} });
		MixpanelService.trackEvent("View layout on news page");
	};
	const openReports = async () => {
		// The tile shows a fallback picture even without reports, so a tap on it has to end here.
		if (news.photoreports.length === 0) return;
		try {
			// The addresses are signed together and keep the order of the reports. One failure
			// rejects them all, so the gallery opens complete or not at all.
			showReportsGallery((await Promise.all(news.photoreports.map((p) => getStandImage(repository, p)))).map((url) => new NamedImageUrl(`${news.stand_id} ${url}`, url)));
		} catch (error) {
			logError(`photo reports of ${news.stand_id}: ${textOf(error)}`, "Layout");
			showSnackBar("somethingWentWrong");
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "planogram__title",
			children: news.stand_name
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "layout-screen",
			"data-testid": "layout-screen",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: tr("PLAN_COMPLETE_PERCENT") }),
				/* @__PURE__ */ import_jsx_runtime.jsx(LayoutFacts, { news }),
				/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: tr("PLANOGRAMS_PHOTO_REPORTS") }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "layout-screen__tiles",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(LayoutImage, {
						pending: planogram,
						count: null,
						testId: "layout-tile-planogram",
						onTap: openPlanogram
					}), /* @__PURE__ */ import_jsx_runtime.jsx(LayoutImage, {
						pending: reports,
						count: news.photoreports.length,
						testId: "layout-tile-reports",
						// The promise can be dropped, since openReports catches its own failures.
						onTap: () => void openReports()
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(LayoutProducts, {
					repository,
					productIds: news.product_ids
				})
			]
		})
	});
}
/** The news's products, read once; a failure shows the message and a retry. */
function LayoutProducts(props) {
	const { repository, productIds } = props;
	const [attempt, setAttempt] = import_react.useState(0);
	const [answer, setAnswer] = import_react.useState("pending");
	// Dependencies are compared by identity, so productIds has to stay the same array between
	// renders; a new array with equal ids would load the products again.
	import_react.useEffect(() => {
		let live = true;
		// Brings the shimmer back on a retry, in place of the failure message.
		setAnswer("pending");
		// Without a selected shop the products are asked for with null as the shop id.
		repository.getLayoutProducts(repository.selectedShop?.id ?? null, productIds).then((products) => live && setAnswer(products)).catch((error) => {
			logError(`layout products: ${textOf(error)}`, "Layout");
			if (live) setAnswer("failed");
		});
		return () => {
			live = false;
		};
	}, [
		repository,
		productIds,
		attempt
	]);
	// One placeholder for each product id, so the loading list has about the length of the final
	// one.
	if (answer === "pending") return /* @__PURE__ */ import_jsx_runtime.jsx(ShimmerLoadingCarts, {
		count: productIds.length,
		gap: 8,
		params: {
			cardHeight: 80,
			imageSide: 70,
			padding: 10
		}
	});
	if (answer === "failed") return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "shop-feed__failed",
		"data-testid": "layout-products-failed",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "layout-products-retry",
			onClick: () => setAttempt((n) => n + 1),
			children: tr("tryAgain")
		})]
	});
	// Past the two checks above, answer is the product array; an empty one leaves an empty
	// container.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "layout-screen__products",
		"data-testid": "layout-products",
		children: answer.map((product) => /* @__PURE__ */ import_jsx_runtime.jsx(MiniProductCart, {
			data: MiniProductData.fromProductItem(product),
			images: repository,
			// Passes on the row's picture promise, so the big card gets the request already made.
			// The shop id is read at the moment of the tap, not when the list was loaded.
			onOpen: (data, image) => void NavigatorService.pushNamed("bigProductCard", { arguments: new ArgumentsBigProductCard(data.productItem, data.productId, repository.selectedShop?.id ?? null, image) })
		}, product.id))
	});
}
export { LayoutScreen as default };
