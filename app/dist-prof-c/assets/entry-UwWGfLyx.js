const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/start-CKiI7QlO.js","assets/rolldown-runtime-9HbhVUby.js"])))=>i.map(i=>d[i]);
// src/platform/locale_info/time_zone_warm_up.ts
var lookup = "postMessage(Intl.DateTimeFormat().resolvedOptions().timeZone); close();";
var started = false;
/** Starts the engine's time-zone set-up off the main thread, once; without workers it does nothing. */
function warmUpTimeZoneOffThread() {
	if (started || typeof Worker === "undefined" || typeof Blob === "undefined") return;
	started = true;
	try {
		const url = URL.createObjectURL(new Blob([lookup], { type: "text/javascript" }));
		const worker = new Worker(url);
		const done = () => {
			worker.terminate();
			URL.revokeObjectURL(url);
		};
		worker.onmessage = done;
		worker.onerror = done;
	} catch {}
}
var DEFAULT_CONFIG = {
	lang: void 0,
	message: void 0,
	abortEarly: void 0,
	abortPipeEarly: void 0
};
/**
* Returns the global configuration.
*
* @param config The config to merge.
*
* @returns The configuration.
*/
/* @__NO_SIDE_EFFECTS__ */
function getGlobalConfig(config$1) {
	if (!config$1 && true) return DEFAULT_CONFIG;
	return {
		lang: config$1?.lang ?? void 0,
		message: config$1?.message,
		abortEarly: config$1?.abortEarly ?? void 0,
		abortPipeEarly: config$1?.abortPipeEarly ?? void 0
	};
}
var store$3;
/**
* Sets a global error message.
*
* @param message The error message.
* @param lang The language of the message.
*/
function setGlobalMessage(message$1, lang) {
	if (!store$3) store$3 = /* @__PURE__ */ new Map();
	store$3.set(lang, message$1);
}
/**
* Returns a global error message.
*
* @param lang The language of the message.
*
* @returns The error message.
*/
/* @__NO_SIDE_EFFECTS__ */
function getGlobalMessage(lang) {
	return store$3?.get(lang);
}
/**
* Stringifies an unknown input to a literal or type string.
*
* @param input The unknown input.
*
* @returns A literal or type string.
*
* @internal
*/
/* @__NO_SIDE_EFFECTS__ */
function _stringify(input) {
	const type = typeof input;
	if (type === "string") return `"${input}"`;
	if (type === "number" || type === "bigint" || type === "boolean") return `${input}`;
	if (type === "object" || type === "function") return (input && Object.getPrototypeOf(input)?.constructor?.name) ?? "null";
	return type;
}
/**
* Adds an issue to the dataset.
*
* @param context The issue context.
* @param label The issue label.
* @param dataset The input dataset.
* @param config The configuration.
* @param other The optional props.
*
* @internal
*/
function _addIssue(context, label, dataset, config$1, other) {
	const input = other && "input" in other ? other.input : dataset.value;
	const expected = other?.expected ?? context.expects ?? null;
	const received = other?.received ?? /* @__PURE__ */ _stringify(input);
	const issue = {
		kind: context.kind,
		type: context.type,
		input,
		expected,
		received,
		message: `Invalid ${label}: ${expected ? `Expected ${expected} but r` : "R"}eceived ${received}`,
		requirement: context.requirement,
		path: other?.path,
		issues: other?.issues,
		lang: config$1.lang,
		abortEarly: config$1.abortEarly,
		abortPipeEarly: config$1.abortPipeEarly
	};
	const isSchema = context.kind === "schema";
	const message$1 = other?.message ?? context.message ?? (context.reference, issue.lang, void 0) ?? (isSchema ? (issue.lang, void 0) : null) ?? config$1.message ?? /* @__PURE__ */ getGlobalMessage(issue.lang);
	if (message$1 !== void 0) issue.message = typeof message$1 === "function" ? message$1(issue) : message$1;
	if (isSchema) dataset.typed = false;
	if (dataset.issues) dataset.issues.push(issue);
	else dataset.issues = [issue];
}
/**
* Compares two values using the SameValueZero algorithm, which treats `NaN`
* as equal to itself unlike `===`.
*
* @param value1 The first value.
* @param value2 The second value.
*
* @returns Whether the values are equal.
*
* @internal
*/
/* @__NO_SIDE_EFFECTS__ */
function _isSameValueZero(value1, value2) {
	return value1 === value2 || Number.isNaN(value1) && Number.isNaN(value2);
}
/**
* Disallows inherited object properties and prevents object prototype
* pollution by disallowing certain keys.
*
* @param object The object to check.
* @param key The key to check.
*
* @returns Whether the key is allowed.
*
* @internal
*/
/* @__NO_SIDE_EFFECTS__ */
function _isValidObjectKey(object$1, key) {
	return Object.prototype.hasOwnProperty.call(object$1, key) && key !== "__proto__" && key !== "prototype" && key !== "constructor";
}
/**
* Joins multiple `expects` values with the given separator.
*
* @param values The `expects` values.
* @param separator The separator.
*
* @returns The joined `expects` property.
*
* @internal
*/
/* @__NO_SIDE_EFFECTS__ */
function _joinExpects(values$1, separator) {
	const list = [...new Set(values$1)];
	if (list.length > 1) return `(${list.join(` ${separator} `)})`;
	return list[0] ?? "never";
}
/**
* Eagerly creates and attaches the Standard Schema properties of a schema.
*
* Hint: The contextual `this` type includes the standard properties that are
* attached before the schema is returned.
*
* @param schema The schema to attach standard properties to.
*
* @returns The schema with standard properties attached.
*
* @internal
*/
function _standardSchema(schema) {
	schema["~standard"] = {
		version: 1,
		vendor: "valibot",
		validate: (value$1) => schema["~run"]({ value: value$1 }, /* @__PURE__ */ getGlobalConfig())
	};
	return schema;
}
/**
* A Valibot error with useful information.
*/
var ValiError = class extends Error {
	/**
	* Creates a Valibot error with useful information.
	*
	* @param issues The error issues.
	*/
	constructor(issues) {
		super(issues[0].message);
		this.name = "ValiError";
		this.issues = issues;
	}
};
/* @__NO_SIDE_EFFECTS__ */
function check(requirement, message$1) {
	return {
		kind: "validation",
		type: "check",
		reference: check,
		async: false,
		expects: null,
		requirement,
		message: message$1,
		"~run"(dataset, config$1) {
			if (dataset.typed && !this.requirement(dataset.value)) _addIssue(this, "input", dataset, config$1);
			return dataset;
		}
	};
}
/* @__NO_SIDE_EFFECTS__ */
function gtValue(requirement, message$1) {
	return {
		kind: "validation",
		type: "gt_value",
		reference: gtValue,
		async: false,
		expects: `>${requirement instanceof Date ? requirement.toJSON() : /* @__PURE__ */ _stringify(requirement)}`,
		requirement,
		message: message$1,
		"~run"(dataset, config$1) {
			if (dataset.typed && !(dataset.value > this.requirement)) _addIssue(this, "value", dataset, config$1, { received: dataset.value instanceof Date ? dataset.value.toJSON() : /* @__PURE__ */ _stringify(dataset.value) });
			return dataset;
		}
	};
}
/* @__NO_SIDE_EFFECTS__ */
function minLength(requirement, message$1) {
	return {
		kind: "validation",
		type: "min_length",
		reference: minLength,
		async: false,
		expects: `>=${requirement}`,
		requirement,
		message: message$1,
		"~run"(dataset, config$1) {
			if (dataset.typed && dataset.value.length < this.requirement) _addIssue(this, "length", dataset, config$1, { received: `${dataset.value.length}` });
			return dataset;
		}
	};
}
/* @__NO_SIDE_EFFECTS__ */
function minValue(requirement, message$1) {
	return {
		kind: "validation",
		type: "min_value",
		reference: minValue,
		async: false,
		expects: `>=${requirement instanceof Date ? requirement.toJSON() : /* @__PURE__ */ _stringify(requirement)}`,
		requirement,
		message: message$1,
		"~run"(dataset, config$1) {
			if (dataset.typed && !(dataset.value >= this.requirement)) _addIssue(this, "value", dataset, config$1, { received: dataset.value instanceof Date ? dataset.value.toJSON() : /* @__PURE__ */ _stringify(dataset.value) });
			return dataset;
		}
	};
}
/**
* Creates a raw transformation action.
*
* @param action The transformation action.
*
* @returns A raw transform action.
*/
/* @__NO_SIDE_EFFECTS__ */
function rawTransform(action) {
	return {
		kind: "transformation",
		type: "raw_transform",
		reference: rawTransform,
		async: false,
		"~run"(dataset, config$1) {
			const output = action({
				dataset,
				config: config$1,
				addIssue: (info) => _addIssue(this, info?.label ?? "input", dataset, config$1, info),
				NEVER: null
			});
			if (dataset.issues) dataset.typed = false;
			else dataset.value = output;
			return dataset;
		}
	};
}
/* @__NO_SIDE_EFFECTS__ */
function regex(requirement, message$1) {
	return {
		kind: "validation",
		type: "regex",
		reference: regex,
		async: false,
		expects: `${requirement}`,
		requirement,
		message: message$1,
		"~run"(dataset, config$1) {
			if (dataset.typed && !this.requirement.test(dataset.value)) _addIssue(this, "format", dataset, config$1);
			return dataset;
		}
	};
}
/**
* Creates a custom transformation action.
*
* @param operation The transformation operation.
*
* @returns A transform action.
*/
/* @__NO_SIDE_EFFECTS__ */
function transform(operation) {
	return {
		kind: "transformation",
		type: "transform",
		reference: transform,
		async: false,
		operation,
		"~run"(dataset) {
			dataset.value = this.operation(dataset.value);
			return dataset;
		}
	};
}
/**
* Returns the fallback value of the schema.
*
* @param schema The schema to get it from.
* @param dataset The output dataset if available.
* @param config The config if available.
*
* @returns The fallback value.
*/
/* @__NO_SIDE_EFFECTS__ */
function getFallback(schema, dataset, config$1) {
	return typeof schema.fallback === "function" ? schema.fallback(dataset, config$1) : schema.fallback;
}
/**
* Returns the default value of the schema.
*
* @param schema The schema to get it from.
* @param dataset The input dataset if available.
* @param config The config if available.
*
* @returns The default value.
*/
/* @__NO_SIDE_EFFECTS__ */
function getDefault(schema, dataset, config$1) {
	return typeof schema.default === "function" ? schema.default(dataset, config$1) : schema.default;
}
/* @__NO_SIDE_EFFECTS__ */
function array(item, message$1) {
	return _standardSchema({
		kind: "schema",
		type: "array",
		reference: array,
		expects: "Array",
		async: false,
		item,
		message: message$1,
		"~run"(dataset, config$1) {
			const input = dataset.value;
			if (Array.isArray(input)) {
				dataset.typed = true;
				dataset.value = [];
				for (let key = 0; key < input.length; key++) {
					const value$1 = input[key];
					const itemDataset = this.item["~run"]({ value: value$1 }, config$1);
					if (itemDataset.issues) {
						const pathItem = {
							type: "array",
							origin: "value",
							input,
							key,
							value: value$1
						};
						for (const issue of itemDataset.issues) {
							if (issue.path) issue.path.unshift(pathItem);
							else issue.path = [pathItem];
							dataset.issues?.push(issue);
						}
						if (!dataset.issues) dataset.issues = itemDataset.issues;
						if (config$1.abortEarly) {
							dataset.typed = false;
							break;
						}
					}
					if (!itemDataset.typed) dataset.typed = false;
					dataset.value.push(itemDataset.value);
				}
			} else _addIssue(this, "type", dataset, config$1);
			return dataset;
		}
	});
}
/* @__NO_SIDE_EFFECTS__ */
function boolean(message$1) {
	return _standardSchema({
		kind: "schema",
		type: "boolean",
		reference: boolean,
		expects: "boolean",
		async: false,
		message: message$1,
		"~run"(dataset, config$1) {
			if (typeof dataset.value === "boolean") dataset.typed = true;
			else _addIssue(this, "type", dataset, config$1);
			return dataset;
		}
	});
}
/* @__NO_SIDE_EFFECTS__ */
function custom(check$1, message$1) {
	return _standardSchema({
		kind: "schema",
		type: "custom",
		reference: custom,
		expects: "unknown",
		async: false,
		check: check$1,
		message: message$1,
		"~run"(dataset, config$1) {
			if (this.check(dataset.value)) dataset.typed = true;
			else _addIssue(this, "type", dataset, config$1);
			return dataset;
		}
	});
}
/**
* Creates a lazy schema.
*
* @param getter The schema getter.
*
* @returns A lazy schema.
*/
/* @__NO_SIDE_EFFECTS__ */
function lazy(getter) {
	return _standardSchema({
		kind: "schema",
		type: "lazy",
		reference: lazy,
		expects: "unknown",
		async: false,
		getter,
		"~run"(dataset, config$1) {
			return this.getter(dataset.value)["~run"](dataset, config$1);
		}
	});
}
/* @__NO_SIDE_EFFECTS__ */
function literal(literal_, message$1) {
	return _standardSchema({
		kind: "schema",
		type: "literal",
		reference: literal,
		expects: /* @__PURE__ */ _stringify(literal_),
		async: false,
		literal: literal_,
		message: message$1,
		"~run"(dataset, config$1) {
			if (/* @__PURE__ */ _isSameValueZero(dataset.value, this.literal)) dataset.typed = true;
			else _addIssue(this, "type", dataset, config$1);
			return dataset;
		}
	});
}
/* @__NO_SIDE_EFFECTS__ */
function looseObject$1(entries$1, message$1) {
	return _standardSchema({
		kind: "schema",
		type: "loose_object",
		reference: looseObject$1,
		expects: "Object",
		async: false,
		entries: entries$1,
		message: message$1,
		"~run"(dataset, config$1) {
			const input = dataset.value;
			if (input && typeof input === "object") {
				dataset.typed = true;
				dataset.value = {};
				for (const key in this.entries) {
					const valueSchema = this.entries[key];
					const isKeyPresent = key in input;
					if (isKeyPresent || (valueSchema.type === "exact_optional" || valueSchema.type === "optional" || valueSchema.type === "nullish") && valueSchema.default !== void 0) {
						const value$1 = isKeyPresent ? input[key] : /* @__PURE__ */ getDefault(valueSchema);
						const valueDataset = valueSchema["~run"]({ value: value$1 }, config$1);
						if (valueDataset.issues) {
							const pathItem = {
								type: "object",
								origin: "value",
								input,
								key,
								value: value$1
							};
							for (const issue of valueDataset.issues) {
								if (issue.path) issue.path.unshift(pathItem);
								else issue.path = [pathItem];
								dataset.issues?.push(issue);
							}
							if (!dataset.issues) dataset.issues = valueDataset.issues;
							if (config$1.abortEarly) {
								dataset.typed = false;
								break;
							}
						}
						if (!valueDataset.typed) dataset.typed = false;
						dataset.value[key] = valueDataset.value;
					} else if (valueSchema.fallback !== void 0) dataset.value[key] = /* @__PURE__ */ getFallback(valueSchema);
					else if (valueSchema.type !== "exact_optional" && valueSchema.type !== "optional" && valueSchema.type !== "nullish") {
						_addIssue(this, "key", dataset, config$1, {
							input: void 0,
							expected: `"${key}"`,
							path: [{
								type: "object",
								origin: "key",
								input,
								key,
								value: input[key]
							}]
						});
						if (config$1.abortEarly) break;
					}
				}
				if (!dataset.issues || !config$1.abortEarly) {
					for (const key in input) if (/* @__PURE__ */ _isValidObjectKey(input, key) && !Object.prototype.hasOwnProperty.call(this.entries, key)) dataset.value[key] = input[key];
				}
			} else _addIssue(this, "type", dataset, config$1);
			return dataset;
		}
	});
}
/* @__NO_SIDE_EFFECTS__ */
function nullable(wrapped, default_) {
	return _standardSchema({
		kind: "schema",
		type: "nullable",
		reference: nullable,
		expects: `(${wrapped.expects} | null)`,
		async: false,
		wrapped,
		default: default_,
		"~run"(dataset, config$1) {
			if (dataset.value === null) {
				if (this.default !== void 0) dataset.value = /* @__PURE__ */ getDefault(this, dataset, config$1);
				if (dataset.value === null) {
					dataset.typed = true;
					return dataset;
				}
			}
			return this.wrapped["~run"](dataset, config$1);
		}
	});
}
/* @__NO_SIDE_EFFECTS__ */
function nullish(wrapped, default_) {
	return _standardSchema({
		kind: "schema",
		type: "nullish",
		reference: nullish,
		expects: `(${wrapped.expects} | null | undefined)`,
		async: false,
		wrapped,
		default: default_,
		"~run"(dataset, config$1) {
			if (dataset.value === null || dataset.value === void 0) {
				if (this.default !== void 0) dataset.value = /* @__PURE__ */ getDefault(this, dataset, config$1);
				if (dataset.value === null || dataset.value === void 0) {
					dataset.typed = true;
					return dataset;
				}
			}
			return this.wrapped["~run"](dataset, config$1);
		}
	});
}
/* @__NO_SIDE_EFFECTS__ */
function object$2(entries$1, message$1) {
	return _standardSchema({
		kind: "schema",
		type: "object",
		reference: object$2,
		expects: "Object",
		async: false,
		entries: entries$1,
		message: message$1,
		"~run"(dataset, config$1) {
			const input = dataset.value;
			if (input && typeof input === "object") {
				dataset.typed = true;
				dataset.value = {};
				for (const key in this.entries) {
					const valueSchema = this.entries[key];
					const isKeyPresent = key in input;
					if (isKeyPresent || (valueSchema.type === "exact_optional" || valueSchema.type === "optional" || valueSchema.type === "nullish") && valueSchema.default !== void 0) {
						const value$1 = isKeyPresent ? input[key] : /* @__PURE__ */ getDefault(valueSchema);
						const valueDataset = valueSchema["~run"]({ value: value$1 }, config$1);
						if (valueDataset.issues) {
							const pathItem = {
								type: "object",
								origin: "value",
								input,
								key,
								value: value$1
							};
							for (const issue of valueDataset.issues) {
								if (issue.path) issue.path.unshift(pathItem);
								else issue.path = [pathItem];
								dataset.issues?.push(issue);
							}
							if (!dataset.issues) dataset.issues = valueDataset.issues;
							if (config$1.abortEarly) {
								dataset.typed = false;
								break;
							}
						}
						if (!valueDataset.typed) dataset.typed = false;
						dataset.value[key] = valueDataset.value;
					} else if (valueSchema.fallback !== void 0) dataset.value[key] = /* @__PURE__ */ getFallback(valueSchema);
					else if (valueSchema.type !== "exact_optional" && valueSchema.type !== "optional" && valueSchema.type !== "nullish") {
						_addIssue(this, "key", dataset, config$1, {
							input: void 0,
							expected: `"${key}"`,
							path: [{
								type: "object",
								origin: "key",
								input,
								key,
								value: input[key]
							}]
						});
						if (config$1.abortEarly) break;
					}
				}
			} else _addIssue(this, "type", dataset, config$1);
			return dataset;
		}
	});
}
/* @__NO_SIDE_EFFECTS__ */
function optional(wrapped, default_) {
	return _standardSchema({
		kind: "schema",
		type: "optional",
		reference: optional,
		expects: `(${wrapped.expects} | undefined)`,
		async: false,
		wrapped,
		default: default_,
		"~run"(dataset, config$1) {
			if (dataset.value === void 0) {
				if (this.default !== void 0) dataset.value = /* @__PURE__ */ getDefault(this, dataset, config$1);
				if (dataset.value === void 0) {
					dataset.typed = true;
					return dataset;
				}
			}
			return this.wrapped["~run"](dataset, config$1);
		}
	});
}
/* @__NO_SIDE_EFFECTS__ */
function picklist(options, message$1) {
	return _standardSchema({
		kind: "schema",
		type: "picklist",
		reference: picklist,
		expects: /* @__PURE__ */ _joinExpects(options.map(_stringify), "|"),
		async: false,
		options,
		message: message$1,
		"~run"(dataset, config$1) {
			if (this.options.includes(dataset.value)) dataset.typed = true;
			else _addIssue(this, "type", dataset, config$1);
			return dataset;
		}
	});
}
/* @__NO_SIDE_EFFECTS__ */
function record$1(key, value$1, message$1) {
	return _standardSchema({
		kind: "schema",
		type: "record",
		reference: record$1,
		expects: "Object",
		async: false,
		key,
		value: value$1,
		message: message$1,
		"~run"(dataset, config$1) {
			const input = dataset.value;
			if (input && typeof input === "object") {
				dataset.typed = true;
				dataset.value = {};
				for (const entryKey in input) if (/* @__PURE__ */ _isValidObjectKey(input, entryKey)) {
					const entryValue = input[entryKey];
					const keyDataset = this.key["~run"]({ value: entryKey }, config$1);
					if (keyDataset.issues) {
						const pathItem = {
							type: "object",
							origin: "key",
							input,
							key: entryKey,
							value: entryValue
						};
						for (const issue of keyDataset.issues) {
							issue.path = [pathItem];
							dataset.issues?.push(issue);
						}
						if (!dataset.issues) dataset.issues = keyDataset.issues;
						if (config$1.abortEarly) {
							dataset.typed = false;
							break;
						}
					}
					const valueDataset = this.value["~run"]({ value: entryValue }, config$1);
					if (valueDataset.issues) {
						const pathItem = {
							type: "object",
							origin: "value",
							input,
							key: entryKey,
							value: entryValue
						};
						for (const issue of valueDataset.issues) {
							if (issue.path) issue.path.unshift(pathItem);
							else issue.path = [pathItem];
							dataset.issues?.push(issue);
						}
						if (!dataset.issues) dataset.issues = valueDataset.issues;
						if (config$1.abortEarly) {
							dataset.typed = false;
							break;
						}
					}
					if (!keyDataset.typed || !valueDataset.typed) dataset.typed = false;
					if (keyDataset.typed) dataset.value[keyDataset.value] = valueDataset.value;
				}
			} else _addIssue(this, "type", dataset, config$1);
			return dataset;
		}
	});
}
/* @__NO_SIDE_EFFECTS__ */
function string(message$1) {
	return _standardSchema({
		kind: "schema",
		type: "string",
		reference: string,
		expects: "string",
		async: false,
		message: message$1,
		"~run"(dataset, config$1) {
			if (typeof dataset.value === "string") dataset.typed = true;
			else _addIssue(this, "type", dataset, config$1);
			return dataset;
		}
	});
}
/* @__NO_SIDE_EFFECTS__ */
function tuple$1(items, message$1) {
	return _standardSchema({
		kind: "schema",
		type: "tuple",
		reference: tuple$1,
		expects: "Array",
		async: false,
		items,
		message: message$1,
		"~run"(dataset, config$1) {
			const input = dataset.value;
			if (Array.isArray(input)) {
				dataset.typed = true;
				dataset.value = [];
				for (let key = 0; key < this.items.length; key++) {
					const value$1 = input[key];
					const itemDataset = this.items[key]["~run"]({ value: value$1 }, config$1);
					if (itemDataset.issues) {
						const pathItem = {
							type: "array",
							origin: "value",
							input,
							key,
							value: value$1
						};
						for (const issue of itemDataset.issues) {
							if (issue.path) issue.path.unshift(pathItem);
							else issue.path = [pathItem];
							dataset.issues?.push(issue);
						}
						if (!dataset.issues) dataset.issues = itemDataset.issues;
						if (config$1.abortEarly) {
							dataset.typed = false;
							break;
						}
					}
					if (!itemDataset.typed) dataset.typed = false;
					dataset.value.push(itemDataset.value);
				}
			} else _addIssue(this, "type", dataset, config$1);
			return dataset;
		}
	});
}
/**
* Returns the sub issues of the provided datasets for the union issue.
*
* @param datasets The datasets.
*
* @returns The sub issues.
*
* @internal
*/
/* @__NO_SIDE_EFFECTS__ */
function _subIssues(datasets) {
	let issues;
	if (datasets) for (const dataset of datasets) if (issues) for (const issue of dataset.issues) issues.push(issue);
	else issues = dataset.issues;
	return issues;
}
/* @__NO_SIDE_EFFECTS__ */
function union(options, message$1) {
	return _standardSchema({
		kind: "schema",
		type: "union",
		reference: union,
		expects: /* @__PURE__ */ _joinExpects(options.map((option) => option.expects), "|"),
		async: false,
		options,
		message: message$1,
		"~run"(dataset, config$1) {
			let validDataset;
			let typedDatasets;
			let untypedDatasets;
			for (const schema of this.options) {
				const optionDataset = schema["~run"]({ value: dataset.value }, config$1);
				if (optionDataset.typed) if (optionDataset.issues) if (typedDatasets) typedDatasets.push(optionDataset);
				else typedDatasets = [optionDataset];
				else {
					validDataset = optionDataset;
					break;
				}
				else if (untypedDatasets) untypedDatasets.push(optionDataset);
				else untypedDatasets = [optionDataset];
			}
			if (validDataset) return validDataset;
			if (typedDatasets) {
				if (typedDatasets.length === 1) return typedDatasets[0];
				_addIssue(this, "type", dataset, config$1, { issues: /* @__PURE__ */ _subIssues(typedDatasets) });
				dataset.typed = true;
			} else if (untypedDatasets?.length === 1) return untypedDatasets[0];
			else _addIssue(this, "type", dataset, config$1, { issues: /* @__PURE__ */ _subIssues(untypedDatasets) });
			return dataset;
		}
	});
}
/**
* Creates a unknown schema.
*
* @returns A unknown schema.
*/
/* @__NO_SIDE_EFFECTS__ */
function unknown() {
	return _standardSchema({
		kind: "schema",
		type: "unknown",
		reference: unknown,
		expects: "unknown",
		async: false,
		"~run"(dataset) {
			dataset.typed = true;
			return dataset;
		}
	});
}
/**
* Parses an unknown input based on a schema.
*
* @param schema The schema to be used.
* @param input The input to be parsed.
* @param config The parse configuration.
*
* @returns The parsed input.
*/
function parse(schema, input, config$1) {
	const dataset = schema["~run"]({ value: input }, /* @__PURE__ */ getGlobalConfig(config$1));
	if (dataset.issues) throw new ValiError(dataset.issues);
	return dataset.value;
}
/* @__NO_SIDE_EFFECTS__ */
function pipe(...pipe$1) {
	return _standardSchema({
		...pipe$1[0],
		pipe: pipe$1,
		"~run"(dataset, config$1) {
			for (const item of pipe$1) if (item.kind !== "metadata") {
				if (dataset.issues && (item.kind === "schema" || item.kind === "transformation")) {
					dataset.typed = false;
					break;
				}
				if (!dataset.issues || !config$1.abortEarly && !config$1.abortPipeEarly) dataset = item["~run"](dataset, config$1);
			}
			return dataset;
		}
	});
}
/**
* Parses an unknown input based on a schema.
*
* @param schema The schema to be used.
* @param input The input to be parsed.
* @param config The parse configuration.
*
* @returns The parse result.
*/
/* @__NO_SIDE_EFFECTS__ */
function safeParse(schema, input, config$1) {
	const dataset = schema["~run"]({ value: input }, /* @__PURE__ */ getGlobalConfig(config$1));
	return {
		typed: dataset.typed,
		success: !dataset.issues,
		output: dataset.value,
		issues: dataset.issues
	};
}
// src/core/valibot_reads.ts
/** What a failure says it received: a type name, NaN or Infinity, or a class name. */
function received(input) {
	if (typeof input === "number") return Number.isFinite(input) ? "number" : String(input);
	if (input === null) return "null";
	if (Array.isArray(input)) return "array";
	if (typeof input === "object" && Object.getPrototypeOf(input) !== Object.prototype) {
		const maker = input.constructor;
		if (maker) return String(maker.name);
	}
	return typeof input;
}
var expected = (type) => (issue) => `Invalid input: expected ${type}, received ${received(issue.input)}`;
var sizeUnits = {
	string: "characters",
	array: "items"
};
function sizeOrigin(input) {
	return Array.isArray(input) ? "array" : typeof input;
}
/** The words of a failure, the same as the records read with zod give. */
function readMessage(issue) {
	switch (issue.type) {
		case "object":
		case "loose_object":
		case "strict_object": return expected("object")(issue);
		case "string":
		case "boolean":
		case "array":
		case "number":
		case "record":
		case "tuple": return expected(issue.type)(issue);
		case "literal": return `Invalid input: expected ${issue.expected}`;
		case "picklist": {
			const options = (issue.expected ?? "").replace(/^\((.*)\)$/, "$1").split(" | ");
			return options.length > 1 ? `Invalid option: expected one of ${options.join("|")}` : `Invalid input: expected ${options[0]}`;
		}
		case "min_value": return `Too small: expected number to be >=${String(issue.requirement)}`;
		case "gt_value": return `Too small: expected number to be >${String(issue.requirement)}`;
		case "min_length": {
			const origin = sizeOrigin(issue.input);
			return `Too small: expected ${origin} to have >=${String(issue.requirement)} ${sizeUnits[origin] ?? "elements"}`;
		}
		case "regex": return `Invalid string: must match pattern ${String(issue.requirement)}`;
		default: return "Invalid input";
	}
}
setGlobalMessage(readMessage);
var isObject = (value) => typeof value === "object" && value !== null && !Array.isArray(value);
/** An object of the literal kind: no array, no instance of a class of its own. */
function isPlainObject(value) {
	if (!isObject(value)) return false;
	const maker = value.constructor;
	if (typeof maker !== "function") return true;
	const proto = maker.prototype;
	return isObject(proto) && Object.prototype.hasOwnProperty.call(proto, "isPrototypeOf");
}
/**
* A missing key is reported as its schema reports nothing given: "expected string, received
* undefined"; a schema that takes anything still needs its key.
*/
function missingKeyMessage(entries) {
	return (issue) => {
		const at = issue.path?.[0];
		if (at?.origin !== "key") return readMessage(issue);
		return (/* @__PURE__ */ safeParse(entries[at.key], void 0)).issues?.[0].message ?? "Invalid input: expected nonoptional, received undefined";
	};
}
/** An object with these keys; others are dropped. */
function object(entries) {
	const schema = /* @__PURE__ */ object$2(entries, missingKeyMessage(entries));
	return /* @__PURE__ */ pipe(/* @__PURE__ */ custom(isObject, expected("object")), schema);
}
/** An object with these keys; others are kept as they are. */
function looseObject(entries) {
	const schema = /* @__PURE__ */ looseObject$1(entries, missingKeyMessage(entries));
	return /* @__PURE__ */ pipe(/* @__PURE__ */ custom(isObject, expected("object")), schema);
}
/** An object whose every value `value` reads, keyed by text. */
function record(value) {
	return /* @__PURE__ */ pipe(/* @__PURE__ */ custom(isPlainObject, expected("record")), /* @__PURE__ */ record$1(/* @__PURE__ */ string(), value));
}
/** A list of exactly these items, each read by its own schema. */
function tuple(items) {
	const size = items.length;
	const sizeMessage = (issue) => issue.input.length < size ? `Too small: expected array to have >=${size} items` : `Too big: expected array to have <=${size} items`;
	return /* @__PURE__ */ pipe(/* @__PURE__ */ custom(Array.isArray, expected("tuple")), /* @__PURE__ */ check((list) => list.length === size, sizeMessage), /* @__PURE__ */ tuple$1(items));
}
/** A finite number. */
var number = () => /* @__PURE__ */ custom((value) => typeof value === "number" && Number.isFinite(value), expected("number"));
var intMessage = (issue) => typeof issue.input === "number" && Number.isFinite(issue.input) ? "Invalid input: expected int, received number" : expected("number")(issue);
var safeIntMessage = (issue) => issue.input > 0 ? `Too big: expected int to be <=${Number.MAX_SAFE_INTEGER}` : `Too small: expected int to be >=${Number.MIN_SAFE_INTEGER}`;
/** A whole number within the range a double holds exactly. */
var int = () => /* @__PURE__ */ pipe(/* @__PURE__ */ custom((value) => Number.isInteger(value), intMessage), /* @__PURE__ */ check((value) => Number.isSafeInteger(value), safeIntMessage));
function parsesAsUrl(text) {
	try {
		new URL(text);
		return true;
	} catch {
		return false;
	}
}
/** An absolute address, trimmed; tabs and line breaks in it are dropped, as the URL parser drops them. */
var url = () => /* @__PURE__ */ pipe(/* @__PURE__ */ string(), /* @__PURE__ */ check((text) => parsesAsUrl(text.trim()), "Invalid URL"), /* @__PURE__ */ transform((text) => text.trim().replace(/[\t\n\r]/g, "")));
var pathItem = (key) => typeof key === "object" ? key : {
	type: "unknown",
	origin: "value",
	input: void 0,
	key,
	value: void 0
};
/** Adds a failure to a transform's read: `message`, under `path` when given. */
function addReadIssue(ctx, message, path) {
	const items = path?.map(pathItem);
	ctx.addIssue(items?.length ? {
		message,
		path: items
	} : { message });
}
/** Fails a transform's read with `message` (under `path`, when given). */
function failRead(ctx, message, path) {
	addReadIssue(ctx, message, path);
	return null;
}
/** A transform that may fail the read through `failRead(ctx, ...)`. */
var readTransform = (read) => /* @__PURE__ */ rawTransform(({ dataset, addIssue }) => read(dataset.value, { addIssue }));
/** Passes on every failure of a nested read, with its words and keys. */
function relayIssues(ctx, issues) {
	for (const issue of issues) addReadIssue(ctx, issue.message, issue.path ?? []);
	return null;
}
// src/core/settings.ts
var address = url();
var text = (fallback) => /* @__PURE__ */ optional(/* @__PURE__ */ string(), fallback);
var timeoutMs = /* @__PURE__ */ pipe(/* @__PURE__ */ unknown(), /* @__PURE__ */ transform(Number), number(), /* @__PURE__ */ gtValue(0));
/** What the settings mean is documented beside each variable in app/.env.example. */
var settingsSchema = object({
	VITE_SERVER: address,
	VITE_NEW_SERVER: address,
	VITE_WEBSOCKET_SERVER: address,
	VITE_KEL_SERVER: /* @__PURE__ */ pipe(/* @__PURE__ */ string(), /* @__PURE__ */ minLength(1)),
	VITE_GEO_LOCATION_URL: address,
	VITE_PRODUCT_IMAGE_SERVER: address,
	VITE_PRODUCT_IMAGE_TOKEN: text(""),
	VITE_MIXPANEL_TOKEN: text(""),
	VITE_MIXPANEL_API_HOST: address,
	VITE_PUSH_TOPIC_KEY: text(""),
	VITE_INTERNET_CHECK_URL: address,
	VITE_OAUTH_CLIENT_ID: text(""),
	VITE_OAUTH_CLIENT_SECRET: text(""),
	VITE_OAUTH_REDIRECT_URI: /* @__PURE__ */ optional(/* @__PURE__ */ pipe(/* @__PURE__ */ string(), /* @__PURE__ */ regex(/^(\/|[a-z][a-z0-9+.-]*:\/\/)/i, "an address or a path starting with \"/\"")), "app://morvaneio.branvik"),
	VITE_STORAGE_ENDPOINT: address,
	VITE_STORAGE_REGION: text("fr"),
	VITE_STORAGE_ACCESS_KEY: text(""),
	VITE_STORAGE_SECRET_KEY: text(""),
	VITE_STORAGE_TIMEOUT_MS: /* @__PURE__ */ optional(timeoutMs, 3e4),
	VITE_ADAPTERS: /* @__PURE__ */ optional(/* @__PURE__ */ picklist(["web", "native"]), "native"),
	VITE_FIREBASE_CONFIG: text(""),
	VITE_DOCUMENT_STORE_URL: text(""),
	VITE_PUSH_RELAY_URL: text(""),
	VITE_SUPPORT_BOT_URL: text(""),
	VITE_BUILDER_ORIGIN: text(""),
	VITE_HELP_CENTRE_URL: text(""),
	VITE_STORE_LISTING_ID: text("")
});
var SettingsError = class extends Error {
	name = "SettingsError";
};
function trimSlash(value) {
	return value.replace(/\/+$/, "");
}
function withEndSlash(value) {
	const text = value.trim();
	return text === "" ? "" : text.replace(/\/*$/, "/");
}
/** The origin of an address; a setting that is no address gives none. */
function originOf(value) {
	try {
		return new URL(value).origin;
	} catch {
		return "";
	}
}
/** Reads the settings from the build's environment; a missing or malformed one is named in the error. */
function parseSettings(env) {
	const result = /* @__PURE__ */ safeParse(settingsSchema, env);
	if (!result.success) throw new SettingsError(`The app's settings are incomplete:\n${result.issues.map((issue) => `${(issue.path ?? []).map((at) => String(at.key)).join(".")}: ${issue.message}`).join("\n")}`);
	const s = result.output;
	const kel = s.VITE_KEL_SERVER.includes("://") ? s.VITE_KEL_SERVER : `https://${s.VITE_KEL_SERVER}`;
	return {
		server: trimSlash(s.VITE_SERVER),
		newServer: trimSlash(s.VITE_NEW_SERVER),
		websocketServer: s.VITE_WEBSOCKET_SERVER,
		kelServer: trimSlash(kel),
		geoLocationUrl: s.VITE_GEO_LOCATION_URL,
		productImageServer: trimSlash(s.VITE_PRODUCT_IMAGE_SERVER),
		productImageToken: s.VITE_PRODUCT_IMAGE_TOKEN,
		mixpanelToken: s.VITE_MIXPANEL_TOKEN,
		mixpanelApiHost: trimSlash(s.VITE_MIXPANEL_API_HOST),
		pushTopicKey: s.VITE_PUSH_TOPIC_KEY,
		internetCheckUrl: s.VITE_INTERNET_CHECK_URL,
		oauthClientId: s.VITE_OAUTH_CLIENT_ID,
		oauthClientSecret: s.VITE_OAUTH_CLIENT_SECRET,
		oauthRedirectUri: s.VITE_OAUTH_REDIRECT_URI,
		storageEndpoint: trimSlash(s.VITE_STORAGE_ENDPOINT),
		storageRegion: s.VITE_STORAGE_REGION,
		storageAccessKey: s.VITE_STORAGE_ACCESS_KEY,
		storageSecretKey: s.VITE_STORAGE_SECRET_KEY,
		storageTimeoutMs: s.VITE_STORAGE_TIMEOUT_MS,
		adapters: s.VITE_ADAPTERS,
		firebaseConfig: s.VITE_FIREBASE_CONFIG,
		documentStoreUrl: trimSlash(s.VITE_DOCUMENT_STORE_URL),
		pushRelayUrl: trimSlash(s.VITE_PUSH_RELAY_URL),
		supportBotUrl: s.VITE_SUPPORT_BOT_URL.trim(),
		builderOrigin: originOf(s.VITE_BUILDER_ORIGIN.trim() || s.VITE_NEW_SERVER),
		helpCentreUrl: withEndSlash(s.VITE_HELP_CENTRE_URL),
		storeListingId: s.VITE_STORE_LISTING_ID.trim()
	};
}
var current;
/** The settings of this build, parsed once. Tests may install their own with `useSettings`. */
function settings() {
	current ??= parseSettings({
		"BASE_URL": "/",
		"DEV": false,
		"MODE": "test",
		"PROD": true,
		"SSR": false,
		"VITE_ADAPTERS": "web",
		"VITE_DOCUMENT_STORE_URL": "http://127.0.0.1:8934/documents",
		"VITE_GEO_LOCATION_URL": "http://127.0.0.1:8934/geo/json",
		"VITE_HELP_CENTRE_URL": "http://127.0.0.1:8934/help/",
		"VITE_INTERNET_CHECK_URL": "http://127.0.0.1:8934/internet-check",
		"VITE_KEL_SERVER": "http://127.0.0.1:8934/kel",
		"VITE_MIXPANEL_API_HOST": "http://127.0.0.1:8934/mixpanel",
		"VITE_MIXPANEL_TOKEN": "0123456789abcdef0123456789abcdef",
		"VITE_NEW_SERVER": "http://127.0.0.1:8934/new",
		"VITE_OAUTH_CLIENT_ID": "LocalPlatformClientId0000000000000000000",
		"VITE_OAUTH_CLIENT_SECRET": "LocalPlatformClientSecret0000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000",
		"VITE_OAUTH_REDIRECT_URI": "/oauth_callback.html",
		"VITE_PRODUCT_IMAGE_SERVER": "http://127.0.0.1:8934/images",
		"VITE_PRODUCT_IMAGE_TOKEN": "0123456789abcdef0123456789abcdef01234567",
		"VITE_PUSH_RELAY_URL": "http://127.0.0.1:8934/push",
		"VITE_PUSH_TOPIC_KEY": "localtopickey",
		"VITE_SERVER": "http://127.0.0.1:8934/api",
		"VITE_STORAGE_ACCESS_KEY": "localaccesskey",
		"VITE_STORAGE_ENDPOINT": "http://127.0.0.1:8934/s3",
		"VITE_STORAGE_REGION": "fr",
		"VITE_STORAGE_SECRET_KEY": "LocalSecretKey16",
		"VITE_STORAGE_TIMEOUT_MS": "4000",
		"VITE_STORE_LISTING_ID": "morvaneio.branvik",
		"VITE_WEBSOCKET_SERVER": "ws://127.0.0.1:8934/websocket/"
	});
	return current;
}
// src/platform/http/early_answers.ts
/** How long the internet probe waits for any answer. */
var probeTimeoutMs = 3e3;
/** An early answer no call took by then is dropped: a later call asks afresh. */
var keptMs = 15e3;
/** The wrapper's Accept, so that the early call is the one the app would send. */
var accept = "application/json, text/plain, */*";
var answers = /* @__PURE__ */ new Map();
var probes = /* @__PURE__ */ new Map();
function keep(store, url, answer) {
	answer.catch(() => void 0);
	store.set(url, answer);
	setTimeout(() => {
		if (store.get(url) === answer) store.delete(url);
	}, keptMs);
}
function take(store, url) {
	const answer = store.get(url);
	store.delete(url);
	return answer;
}
/** Sends a GET of `url` now, for the app's first GET of the same address to take. */
function sendEarly(url) {
	if (!answers.has(url)) keep(answers, url, fetch(url, { headers: { Accept: accept } }));
}
/** Probes `url` now (see `HttpPort.reachable`), for the app's first probe of it to take. */
function sendEarlyProbe(url, probe) {
	if (!probes.has(url)) keep(probes, url, probe(url));
}
/** The early answer to this GET, at most once; it fails as the call's `signal` aborts. */
function takeEarly(input, init) {
	const request = input instanceof Request ? input : void 0;
	if ((init?.method ?? request?.method ?? "GET").toUpperCase() !== "GET" || answers.size === 0) return void 0;
	const answer = take(answers, request ? request.url : String(input));
	if (!answer) return void 0;
	const signal = init?.signal ?? request?.signal;
	return signal ? abortable(answer, signal) : answer;
}
/** The early answer of the probe of `url`, at most once. */
function takeEarlyProbe(url) {
	return take(probes, url);
}
function abortable(answer, signal) {
	if (signal.aborted) return Promise.reject(signal.reason);
	return new Promise((resolve, reject) => {
		const onAbort = () => reject(signal.reason);
		signal.addEventListener("abort", onAbort, { once: true });
		answer.then(resolve, reject).finally(() => signal.removeEventListener("abort", onAbort));
	});
}
// src/platform/http/http.ts
/** Whether anything answers at `url` within `timeoutMs`, in "no-cors" mode. */
async function reachableByFetch(url, timeoutMs) {
	try {
		await fetch(url, {
			mode: "no-cors",
			cache: "no-store",
			signal: AbortSignal.timeout(timeoutMs)
		});
		return true;
	} catch {
		return false;
	}
}
/** The browser's fetch; the first screen's calls the entry sent early are taken from there. */
var webHttp = {
	fetch: (input, init) => takeEarly(input, init) ?? fetch(input, init),
	reachable: (url, timeoutMs) => takeEarlyProbe(url) ?? reachableByFetch(url, timeoutMs)
};
// src/shell/start/first_calls.ts
/**
* Sends the calls the first screen waits for (the internet probe, the minimum version, the English
* table every start loads) before the app's code has loaded; the app's first same calls take their
* answers or failures. Native HTTP goes through a plugin that is not loaded yet: there the app
* sends them itself. Malformed settings send nothing here; the start reports them.
*/
function sendFirstCalls() {
	let s;
	try {
		s = settings();
	} catch {
		return;
	}
	if (s.adapters !== "web") return;
	sendEarlyProbe(s.internetCheckUrl, (url) => reachableByFetch(url, probeTimeoutMs));
	sendEarly(`${s.server}/min-app-version`);
	sendEarly(`${s.newServer}/locales/en.json?app_id=16`);
}
// \0vite/preload-helper.js
var scriptRel = "modulepreload";
var assetsURL = function(dep) {
	return "/" + dep;
};
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
var preloadOnce = function preloadOnce(seen, href, preload) {
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
// src/main.tsx
sendFirstCalls();
warmUpTimeZoneOffThread();
__vitePreload(() => import("./start-CKiI7QlO.js").then((n) => n.t), __vite__mapDeps([0,1]));
export { transform as A, optional as C, regex as D, rawTransform as E, unknown as M, safeParse as O, nullish as S, pipe as T, custom as _, failRead as a, minValue as b, number as c, record as d, relayIssues as f, boolean as g, array as h, settings as i, union as j, string as k, object as l, ValiError as m, webHttp as n, int as o, tuple as p, probeTimeoutMs as r, looseObject as s, __vitePreload as t, readTransform as u, lazy as v, parse as w, nullable as x, literal as y };
