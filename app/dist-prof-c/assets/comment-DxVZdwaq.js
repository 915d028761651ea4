/*
 * Turns comment JSON into CommentTask objects and merges partial updates into fresh ones, checking
 * the input against a schema first. Incoming data uses snake_case keys, while changes use the
 * class's own field names, so each route has its own schema. Both build a new object and leave
 * their input untouched. PaginationData is independent of comments: it pairs a page's "next" with
 * items its caller has already built.
 */
import { Nt as parseDateTime, an as readNested, on as readWith } from "./start-CKiI7QlO.js";
import { N as UserT } from "./views-ijqY57CV.js";
import { a as date, c as object, d as unknown, i as custom, n as array, r as boolean, s as number, t as _instanceof, u as string } from "./schemas-CZKkbvq_.js";
// src/model/comment.ts
var int = number().int();
/**
 * A nullable field may be null but its key must be present; a nullish one may also be absent.
 * created_at must be a string, and user passes unchecked here because UserT.fromJson reads it.
 */
var commentSchema = object({
	id: int.nullable(),
	parent_id: int.nullable(),
	like_count: int.nullish(),
	answer_count: int.nullish(),
	is_liked: boolean().nullable(),
	text: string().nullable(),
	user: unknown().optional(),
	created_at: string()
});
var CommentTask = class CommentTask {
	id;
	parentId;
	likeCount;
	answerCount;
	hasLiked;
	text;
	author;
	time;
	answers;
	userLiked;
	constructor(fields) {
		this.id = fields.id;
		this.parentId = fields.parentId;
		this.likeCount = fields.likeCount;
		this.answerCount = fields.answerCount;
		this.hasLiked = fields.hasLiked;
		this.text = fields.text;
		this.author = fields.author;
		this.time = fields.time;
		this.answers = fields.answers;
		this.userLiked = fields.userLiked;
	}
	static fromJson(json) {
		const raw = readWith("CommentTask", commentSchema, json);
		// Nulls become undefined, except that missing counts become 0. A null user still goes to
		// UserT.fromJson, since just undefined skips it. answers and userLiked stay undefined.
		return new CommentTask({
			id: raw.id ?? void 0,
			parentId: raw.parent_id ?? void 0,
			likeCount: raw.like_count ?? 0,
			answerCount: raw.answer_count ?? 0,
			hasLiked: raw.is_liked ?? void 0,
			text: raw.text ?? void 0,
			author: raw.user !== void 0 ? readNested("CommentTask", "user", () => UserT.fromJson(raw.user)) : void 0,
			time: parseDateTime(raw.created_at) ?? void 0
		});
	}
	/**
	* `source` refreshed with the non-null values of `changes`, keyed by field name; id and parent stay
	* the source's. A null cannot clear a field.
	*/
	static fromEntity(source, changes) {
		const c = readWith("CommentTask", changesSchema, changes);
		// Because ?? falls through on null and undefined alone, a likeCount of 0 replaces 5, and
		// false or an empty text also wins.
		return new CommentTask({
			id: source.id,
			parentId: source.parentId,
			likeCount: c.likeCount ?? source.likeCount,
			answerCount: c.answerCount ?? source.answerCount,
			hasLiked: c.hasLiked ?? source.hasLiked,
			text: c.text ?? source.text,
			author: c.author ?? source.author,
			time: c.time ?? source.time,
			answers: c.answers ?? source.answers,
			userLiked: c.userLiked ?? source.userLiked
		});
	}
};
var isUser = custom((value) => value instanceof UserT, "expected a UserT");
/**
 * Must stay below the class: _instanceof(CommentTask) reads the variable immediately, and it is
 * undefined until the class is assigned.
 */
var changesSchema = object({
	likeCount: int.nullish(),
	answerCount: int.nullish(),
	hasLiked: boolean().nullish(),
	text: string().nullish(),
	author: isUser.nullish(),
	time: date().nullish(),
	answers: array(_instanceof(CommentTask)).nullish(),
	userLiked: array(isUser).nullish()
});
var pageSchema = object({ next: string().nullable() });
/** One page of a paged answer. */
var PaginationData = class PaginationData {
	items;
	next;
	constructor(items, next) {
		this.items = items;
		this.next = next;
	}
	/** The page object's "next", with the items the caller has already read from it. */
	static fromJson(json, items) {
		const raw = readWith("PaginationData", pageSchema, json);
		// Only "next" is checked here; items are stored as given, and a null "next" becomes
		// undefined.
		return new PaginationData(items, raw.next ?? void 0);
	}
};
export { PaginationData as n, CommentTask as t };
