import { t as kt } from "./p-CXAF_kfJ-BR7O3_VB.js";
import { t as createInlineOverlayComponent } from "./_ionic-react-part_112-Cz0uqfhm.js";
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// \0ionic-react-part:117
var IonModal = /*@__PURE__*/ createInlineOverlayComponent("ion-modal", kt, true);
export { IonModal as t };
