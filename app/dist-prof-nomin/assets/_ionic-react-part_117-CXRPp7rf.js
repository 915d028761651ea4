import { t as kt } from "./p-CXAF_kfJ-C9J3r_2u.js";
import { t as createInlineOverlayComponent } from "./_ionic-react-part_112-D0-v1bc0.js";
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// \0ionic-react-part:117
var IonModal = /*@__PURE__*/ createInlineOverlayComponent("ion-modal", kt, true);
export { IonModal as t };
