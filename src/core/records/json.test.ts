/*
 * Exercises the JSON readers against values that have gone through `decodeJson`, so numbers reach
 * them as `LosslessNumber` objects that still hold their written text. Most cases wrap one value
 * under the key `v` with `body`, call a reader on that key and compare the result or the error.
 * Errors are checked by class as well as by text: a wrong JSON type gives a `TypeError`, while
 * malformed JSON or an unparsable date gives a `FormatException`. The later groups check that
 * nested reads build a full key path and that the optional readers fall back only for absent or
 * null values.
 */
import { LosslessNumber, isLosslessNumber } from "lossless-json";
import {
  FormatException,
  asObject,
  decodeJson,
  encodeJson,
  optArray,
  optBool,
  optDate,
  optInt,
  optList,
  optNested,
  optObject,
  optString,
  readArray,
  readBool,
  readDate,
  readInt,
  readList,
  readNested,
  readNum,
  readObject,
  readString,
  readStringList,
  type JsonObject,
} from "./json";
import { withTimeZone } from "../../test/withTimeZone";

// The expected instant for a date text without a zone is worked out for an offset of +05:30, so
// that test depends on this setting.
withTimeZone("Asia/Kolkata");

/** `{"v": <valueText>}` decoded, or `{}` when the value text is undefined. */
function body(valueText: string | undefined): JsonObject {
  // An undefined argument leaves the key out altogether, while the text `null` gives a key that is
  // present and holds null. Readers must be tested with both.
  return asObject(decodeJson(valueText === undefined ? "{}" : `{"v": ${valueText}}`), "body");
}

function errorOf(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // This stands outside the `try`; inside it, the `catch` would return this error as if the read
  // had failed.
  throw new Error("the read did not fail");
}

describe("decodeJson", () => {
  it("keeps numbers as written", () => {
    const value = asObject(decodeJson('{"a": 100, "b": 100.0, "c": 1e2}'), "body");
    expect(isLosslessNumber(value.a)).toBe(true);
    // `String` on a `LosslessNumber` gives back its source text. With `JSON.parse` all three would
    // be the number 100, and `readInt` could no longer tell them apart.
    expect([value.a, value.b, value.c].map(String)).toEqual(["100", "100.0", "1e2"]);
  });

  it.each(["", "   ", "{", "{'a': 1}", "[1,]", "NaN", "undefined", '{"a": 1} x', "<html></html>"])(
    "refuses %j with a FormatException",
    (text) => {
      const error = errorOf(() => decodeJson(text));
      expect(error).toBeInstanceOf(FormatException);
      expect(String(error)).toMatch(/^FormatException: /);
    },
  );

  it("keeps the last of repeated keys", () => {
    expect(readString(asObject(decodeJson('{"a": "x", "a": "y"}'), "body"), "a")).toBe("y");
  });

  it("stores __proto__ as a plain key, not as the prototype", () => {
    // Assigning to `__proto__` on an ordinary object would replace its prototype. The key must end
    // up as an own property, since `valueAt` looks at own keys only.
    const obj = asObject(decodeJson('{"__proto__": {"polluted": true}}'), "body");
    expect(Object.getPrototypeOf(obj)).toBe(Object.prototype);
    expect(readObject(obj, "__proto__")).toEqual({ polluted: true });
  });
});

describe("encodeJson", () => {
  it("writes numbers back exactly and keeps key order", () => {
    // The trailing zeros, the exponent and the non-ASCII character would show any number
    // conversion or escaping on the way through.
    const text = '{"z":100.0,"a":[1e2,-0.50],"m":"₹"}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it("writes nothing for undefined", () => {
    // `stringify` yields undefined here rather than text, and `encodeJson` turns that into an
    // empty string to keep its return type.
    expect(encodeJson(undefined)).toBe("");
  });
});

describe("FormatException", () => {
  it("is an Error named FormatException", () => {
    const error = new FormatException("bad", "src");
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe("FormatException");
    expect(error.toString()).toBe("FormatException: bad");
    expect(error.source).toBe("src");
  });
});

describe("readInt", () => {
  // `toBe` compares with `Object.is`, which tells -0 from 0, so the `-0` row passes only because
  // `toInt` normalises zero.
  it.each([
    ["100", 100],
    ["-5", -5],
    ["0", 0],
    ["-0", 0],
    ["9007199254740991", Number.MAX_SAFE_INTEGER],
  ])("reads %s", (text, expected) => {
    expect(readInt(body(text), "v")).toBe(expected);
  });

  // 9007199254740993 passes the digits-only test, but as a double it becomes 9007199254740992,
  // which is above the safe limit. Without the range check it would be read silently as a
  // different number.
  it.each([
    ["100.0", "a fraction"],
    ["1e2", "an exponent"],
    ["1E2", "an exponent"],
    ["0.5", "a fraction"],
    ["9007199254740993", "an integer beyond the safe range"],
    ['"100"', "a text"],
    ["true", "a boolean"],
    ["[1]", "a list"],
    ["{}", "an object"],
    ["null", "null"],
    [undefined, "absence"],
  ] as [string | undefined, string][])("refuses %s (%s) naming the key", (text) => {
    const error = errorOf(() => readInt(body(text), "v"));
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toContain('"v"');
  });

  it.each([
    [100, 100],
    [-3, -3],
  ])("accepts the plain number %s built in code", (value, expected) => {
    expect(readInt({ v: value }, "v")).toBe(expected);
  });

  // 2 ** 60 is a whole number, yet it is refused because it lies beyond the safe integer range.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 60])("refuses the plain number %s", (value) => {
    expect(() => readInt({ v: value }, "v")).toThrow(TypeError);
  });
});

describe("readNum", () => {
  it.each([
    ["100.0", 100],
    ["1e2", 100],
    ["-0.25", -0.25],
  ])("reads %s", (text, expected) => {
    expect(readNum(body(text), "v")).toBe(expected);
  });

  // `1e400` is valid JSON but overflows to Infinity as a double, so the finiteness check rejects
  // it.
  it.each(['"1"', "null", undefined, "1e400"])("refuses %s", (text) => {
    expect(() => readNum(body(text), "v")).toThrow(TypeError);
  });
});

describe("readString and readBool", () => {
  it.each([
    ['"abc"', "abc"],
    ['""', ""],
  ])("readString reads %s", (text, expected) => {
    expect(readString(body(text), "v")).toBe(expected);
  });

  it.each(["1", "true", "null", "[]", "{}", undefined])("readString refuses %s", (text) => {
    expect(() => readString(body(text), "v")).toThrow(/"v"/);
  });

  it.each([
    ["true", true],
    ["false", false],
  ])("readBool reads %s", (text, expected) => {
    expect(readBool(body(text), "v")).toBe(expected);
  });

  it.each(['"true"', "1", "0", "null", undefined])("readBool refuses %s", (text) => {
    const error = errorOf(() => readBool(body(text), "v"));
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toContain('"v"');
  });

  it("never reads a key from the prototype", () => {
    // `constructor` and `toString` exist on every ordinary object through its prototype, so a
    // plain `obj[key]` would find a function here instead of nothing.
    expect(() => readString({}, "constructor")).toThrow(TypeError);
    expect(optString({}, "toString", "none")).toBe("none");
  });
});

describe("readDate", () => {
  it("reads a text with a zone as that instant", () => {
    // Months count from 0 in `Date.UTC`, so 2 is March.
    expect(readDate(body('"2024-03-01T10:20:30.123Z"'), "v").getTime()).toBe(
      Date.UTC(2024, 2, 1, 10, 20, 30, 123),
    );
  });

  it("reads a text without a zone as device-local time", () => {
    // 10:20:30 at +05:30 is 04:50:30 UTC.
    expect(readDate(body('"2024-03-01T10:20:30"'), "v").getTime()).toBe(Date.UTC(2024, 2, 1, 4, 50, 30));
  });

  // 30 February has the right shape and fails only on the length of the month. `source` must hold
  // the full text, even though the message may shorten it.
  it.each(["", "yesterday", "2024-02-30T00:00:00Z"])(
    "refuses %j with a FormatException naming the key",
    (text) => {
      const error = errorOf(() => readDate(body(JSON.stringify(text)), "v"));
      expect(error).toBeInstanceOf(FormatException);
      expect((error as Error).message).toContain('"v"');
      expect((error as FormatException).source).toBe(text);
    },
  );

  // The unquoted 20240301 is a JSON number, so the text check refuses it before any date parsing.
  // The same digits in quotes would be a valid date.
  it.each(["20240301", "null", undefined, "true"])("refuses %s with a TypeError", (text) => {
    expect(() => readDate(body(text), "v")).toThrow(TypeError);
  });
});

describe("objects and lists", () => {
  // `LosslessNumber` and `Date` values are objects to `typeof`; their prototypes are what rule
  // them out.
  it.each([
    ["a list", []],
    ["null", null],
    ["a number", new LosslessNumber("1")],
    ["a date", new Date(0)],
    ["a text", "{}"],
  ])("asObject refuses %s", (_, value) => {
    expect(() => asObject(value, "The body")).toThrow(/The body/);
  });

  it("asObject accepts an object without prototype", () => {
    const obj: JsonObject = Object.create(null) as JsonObject;
    expect(asObject(obj, "body")).toBe(obj);
  });

  const item = (o: JsonObject) => readString(o, "name");

  it("readList maps every element in order", () => {
    expect(readList(body('[{"name": "a"}, {"name": "b"}]'), "v", item)).toEqual(["a", "b"]);
    expect(readList(body("[]"), "v", item)).toEqual([]);
  });

  // An element that is not an object is reported at its index, `v[1]`. A bad field inside an
  // element adds its own key, giving `v[1].name`.
  it.each([
    ['[{"name": "a"}, "b"]', '"v[1]"'],
    ['[{"name": "a"}, null]', '"v[1]"'],
    ['[{"name": "a"}, {"name": 2}]', '"v[1].name"'],
    ['{"name": "a"}', '"v"'],
    ["null", '"v"'],
  ])("readList fails as a whole on %s, naming %s", (text, named) => {
    const error = errorOf(() => readList(body(text), "v", item));
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toContain(named);
  });

  // The path grows from the inside out: `at` fails first, `readList` makes it `days[0].at`, and
  // `readNested` makes that `v.days[0].at`. Rewrapping must not turn the `FormatException` into a
  // `TypeError`.
  it("names the whole path of a nested failure and keeps its class", () => {
    const nested = body('{"days": [{"at": "2024-02-30"}]}');
    const error = errorOf(() =>
      readNested(nested, "v", (o) => readList(o, "days", (d) => readDate(d, "at"))),
    );
    expect(error).toBeInstanceOf(FormatException);
    expect((error as Error).message).toContain('"v.days[0].at"');
  });

  it("readStringList demands a text in every place", () => {
    expect(readStringList(body('["a", "b"]'), "v")).toEqual(["a", "b"]);
    expect(() => readStringList(body('["a", 1]'), "v")).toThrow(/"v\[1\]"/);
  });

  it("readArray takes a list without looking inside", () => {
    expect(readArray(body('[1, "x", null]'), "v")).toHaveLength(3);
    expect(() => readArray(body('"[]"'), "v")).toThrow(TypeError);
  });
});

describe("optional readers", () => {
  // Each row holds a label, the read to run, the value expected when nothing is there, and JSON
  // text of a type the reader must refuse.
  const cases: [string, (o: JsonObject) => unknown, unknown, string][] = [
    ["optString", (o) => optString(o, "v", "def"), "def", "1"],
    ["optString without default", (o) => optString(o, "v"), null, "1"],
    ["optInt", (o) => optInt(o, "v", 0), 0, "100.0"],
    ["optInt without default", (o) => optInt(o, "v"), null, '"1"'],
    ["optBool", (o) => optBool(o, "v", false), false, '"true"'],
    ["optDate", (o) => optDate(o, "v"), null, "20240101"],
    ["optObject", (o) => optObject(o, "v"), null, "[]"],
    ["optNested", (o) => optNested(o, "v", (x) => x), null, '"x"'],
    ["optList", (o) => optList(o, "v", (x) => x), null, "{}"],
    ["optArray", (o) => optArray(o, "v"), null, '"[]"'],
  ];

  it.each(cases)("%s gives its default when absent or null", (_, read, def) => {
    expect(read(body(undefined))).toBe(def);
    expect(read(body("null"))).toBe(def);
  });

  // A default stands in for a missing value, never for a wrong one: `100.0` fails `optInt` even
  // though 0 is given as the default.
  it.each(cases)("%s fails on another type, naming the key", (_, read, _def, wrong) => {
    const error = errorOf(() => read(body(wrong)));
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toContain('"v"');
  });

  it("optional readers read present values", () => {
    expect(optString(body('"x"'), "v", "def")).toBe("x");
    expect(optInt(body("7"), "v", 0)).toBe(7);
    expect(optBool(body("true"), "v", false)).toBe(true);
    expect(optDate(body('"2024-01-01T00:00:00Z"'), "v")?.getTime()).toBe(Date.UTC(2024, 0, 1));
    // A date that is present but does not parse throws as well; it is not treated as missing.
    expect(() => optDate(body('"soon"'), "v")).toThrow(FormatException);
  });
});
