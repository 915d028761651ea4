/*
 * Draws one product row inside a swipe wrapper and hands every action back to the caller through
 * props. The picture is requested when the row mounts; an effect then copies the accepted address
 * into state, and a built-in drawing shows until then or when no usable address comes.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { mr as require_react, pr as require_jsx_runtime, ur as tr } from "./start-BCGJvzO8.js";
import { i as close, r as checkmark, s as IonIcon } from "./icons-Bln6TLUK.js";
import "./photo-BHuZYDu-.js";
import { t as Swipe } from "./swipe-vOESwWOZ.js";
// src/shell/controls/lite_product_cart.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/shell/controls/lite_product_cart.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Matches absolute http or https addresses in any letter case; a relative path such as `img/1.png`
 * or a `data:` address does not pass and leaves the placeholder.
 */
var webAddress = /^https?:\/\//i;
/** A product row: picture, name, article and the executor's comment; swiped to choose or drop it. */
function LiteProductCart(props) {
	const { product } = props;
	// The initializer function keeps re-renders from requesting the picture again. A rejected
	// request becomes null, so the effect below needs no error branch.
	const [image] = import_react.useState(() => props.images.getImageProduct(product.barcode ?? "", product.productImage ?? "").catch(() => null));
	const [address, setAddress] = import_react.useState(null);
	import_react.useEffect(() => {
		let live = true;
		// The `live` flag drops an answer that arrives after cleanup, so an unmounted row sets no
		// state. A null or empty address skips the pattern test and stores null.
		image.then((url) => live && setAddress(url && webAddress.test(url) ? url : null));
		return () => {
			live = false;
		};
	}, [image]);
	// Set only when comment and image are both non-empty: image `a.jpg` with an empty comment
	// gives undefined, so neither the `with-photo` class nor the camera button appears.
	const photo = product.comment && product.image ? product.image : void 0;
	// `isSelected` has three states: true draws the chosen mark, false the dropped one, and
	// undefined draws none, which is why it is compared with `void 0` rather than tested for
	// truth.
	const card = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "lite-product-cart",
		"data-testid": `lite-product-${product.id ?? ""}`,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "lite-product-picture",
				src: address ?? "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2085%2085'%3e%3crect%20x='6'%20y='14'%20width='73'%20height='57'%20rx='8'%20fill='none'%20stroke='%239FAEC4'%20stroke-width='3'/%3e%3ccircle%20cx='28'%20cy='32'%20r='7'%20fill='%239FAEC4'/%3e%3cpath%20d='M10%2066%20L34%2044%20L48%2056%20L60%2046%20L76%2062'%20fill='none'%20stroke='%239FAEC4'%20stroke-width='3'%20stroke-linejoin='round'/%3e%3c/svg%3e",
				alt: ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "lite-product-text",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "lite-product-name",
						title: product.name,
						children: product.name
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "lite-product-article",
						children: [
							tr("ARTICLE"),
							": ",
							product.article
						]
					}),
					product.comment && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: photo ? "lite-product-comment with-photo" : "lite-product-comment",
						title: product.comment,
						children: product.comment
					}),
					photo && props.onPhoto && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "lite-product-camera",
						"aria-label": tr("photo"),
						onClick: () => props.onPhoto?.(photo),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							"aria-hidden": "true",
							icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='272' r='64'/><path d='M432 144h-59c-3 0-6.72-1.94-9.62-5l-25.94-40.94a15.5 15.5 0 0 0-1.37-1.85C327.11 85.76 315 80 302 80h-92c-13 0-25.11 5.76-34.07 16.21a15.5 15.5 0 0 0-1.37 1.85l-25.94 41c-2.22 2.42-5.34 5-8.62 5v-8a16 16 0 0 0-16-16h-24a16 16 0 0 0-16 16v8h-4a48.05 48.05 0 0 0-48 48V384a48.05 48.05 0 0 0 48 48h352a48.05 48.05 0 0 0 48-48V192a48.05 48.05 0 0 0-48-48M256 368a96 96 0 1 1 96-96 96.11 96.11 0 0 1-96 96'/></svg>"
						})
					})
				]
			}),
			props.isSelected !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: props.isSelected ? "lite-product-mark chosen" : "lite-product-mark dropped",
				"data-testid": "lite-product-mark",
				"data-selected": props.isSelected
			})
		]
	});
	// The left background with the close icon belongs to the right swipe and `onRemove`, the right
	// one with the checkmark to the left swipe and `onAdd`. Change each pair together, or the icon
	// will no longer match the action.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Swipe, {
		child: card,
		duration: 150,
		offset: .2,
		leftBackground: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "lite-product-action remove",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				"aria-hidden": "true",
				icon: close
			})
		}),
		rightBackground: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "lite-product-action add",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				"aria-hidden": "true",
				icon: checkmark
			})
		}),
		onSwipeRight: props.onRemove,
		onSwipeLeft: props.onAdd
	});
}
export { LiteProductCart as t };
