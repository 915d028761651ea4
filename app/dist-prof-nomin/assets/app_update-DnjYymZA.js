import { A as transform, T as pipe, a as failRead, h as array, k as string, l as object, u as readTransform } from "./entry-DjdwvmhZ.js";
import { an as readWith, n as SemanticVersion, p as zTimestamp } from "./start-BCGJvzO8.js";
// src/model/app_update.ts
var gifSchema = object({
	url: string(),
	title: string(),
	description: string()
});
/** One slide of a release note: the file stem of its animation, and its title and description keys. */
var Gif = class Gif {
	url;
	title;
	description;
	constructor(url, title, description) {
		this.url = url;
		this.title = title;
		this.description = description;
	}
	static fromMap(map) {
		const j = readWith("Gif", gifSchema, map);
		return new Gif(j.url, j.title, j.description);
	}
	toMap() {
		return {
			url: this.url,
			title: this.title,
			description: this.description
		};
	}
};
var versionSchema = pipe(string(), readTransform((text, ctx) => {
	const version = SemanticVersion.parse(text);
	if (version) return version;
	return failRead(ctx, `not a semantic version: ${text}`);
}));
var appUpdateSchema = object({
	version: versionSchema,
	date: zTimestamp,
	gifs: array(pipe(gifSchema, transform((j) => new Gif(j.url, j.title, j.description))))
});
/** A release note of the "Updates" collection: the version, its date and the slides of its onboarding. */
var AppUpdate = class AppUpdate {
	version;
	date;
	gifs;
	constructor(version, date, gifs) {
		this.version = version;
		this.date = date;
		this.gifs = gifs;
	}
	/** Every key is required, in its own kind; there are no defaults. */
	static fromMap(map) {
		const j = readWith("AppUpdate", appUpdateSchema, map);
		return new AppUpdate(j.version, j.date, j.gifs);
	}
	toMap() {
		return {
			version: this.version.toString(),
			date: this.date,
			gifs: this.gifs.map((g) => g.toMap())
		};
	}
};
/** The release-notes collection, shared by every client. */
var updatesCollection = "Updates";
export { updatesCollection as n, AppUpdate as t };
