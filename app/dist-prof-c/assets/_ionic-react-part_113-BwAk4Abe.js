import { t as K } from "./p-BGu4rI5P-ZCo_EYPL.js";
import { t as createInlineOverlayComponent } from "./_ionic-react-part_112-Cz0uqfhm.js";
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// \0ionic-react-part:113
var IonAlert = /*@__PURE__*/ createInlineOverlayComponent("ion-alert", K);
export { IonAlert as t };
