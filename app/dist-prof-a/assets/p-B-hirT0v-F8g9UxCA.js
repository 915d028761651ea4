// ../node_modules/@ionic/core/components/p-B-hirT0v.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var t = () => {
	let t;
	return { lock: async () => {
		const e = t;
		let n;
		return t = new Promise(((t) => n = t)), void 0 !== e && await e, n;
	} };
};
export { t };
