import { Yn as textOf } from "./start-CKiI7QlO.js";
// src/data/repository/answer_comment_not_saved.ts
/** A completion the platform holds whose answer comment it did not take: the text is kept to send again. */
var AnswerCommentNotSaved = class extends Error {
	comment;
	photoKey;
	cause;
	constructor(comment, photoKey, cause) {
		super(`The answer comment was not saved: ${textOf(cause)}`);
		this.comment = comment;
		this.photoKey = photoKey;
		this.cause = cause;
		this.name = "AnswerCommentNotSaved";
	}
};
export { AnswerCommentNotSaved as t };
