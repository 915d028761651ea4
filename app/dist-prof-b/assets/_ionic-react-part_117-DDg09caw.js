import { t as kt } from "./p-CXAF_kfJ-BYS1xLl9.js";
import { t as createInlineOverlayComponent } from "./_ionic-react-part_112-CA0jL-la.js";
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// \0ionic-react-part:117
var IonModal = /*@__PURE__*/ createInlineOverlayComponent("ion-modal", kt, true);
export { IonModal as t };
