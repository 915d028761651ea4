import { w as PageArguments } from "./views-Db1qzua2.js";
// src/shell/onboarding/onbording_arguments.ts
/** The route argument of the onboarding: a release's version and its slides. */
var ArgumentsOnbordingScreen = class extends PageArguments {
	version;
	gifs;
	constructor(version, gifs) {
		super();
		this.version = version;
		this.gifs = gifs;
	}
};
export { ArgumentsOnbordingScreen as t };
