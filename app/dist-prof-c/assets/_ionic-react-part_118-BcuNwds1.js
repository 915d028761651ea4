import { t as et } from "./p-BQ1TznDx-5HWwLCFe.js";
import { t as createInlineOverlayComponent } from "./_ionic-react-part_112-Cz0uqfhm.js";
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// \0ionic-react-part:118
var IonPopover = /*@__PURE__*/ createInlineOverlayComponent("ion-popover", et);
export { IonPopover as t };
