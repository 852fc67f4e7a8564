/** The panas filed under each digit, in the order the game lists them. */
function table(rows: readonly string[]): ReadonlyMap<number, readonly string[]> {
  return new Map(rows.map((row, digit) => [digit, Object.freeze(row.split(" "))]));
}

/** A single or double pana stands under the last digit of its digit sum. */
export const spTable = table([
  "127 136 145 190 235 280 370 389 460 479 569 578",
  "128 137 146 236 245 290 380 470 489 560 579 678",
  "129 138 147 156 237 246 345 390 480 570 589 679",
  "120 139 148 157 238 247 256 346 490 580 670 689",
  "130 149 158 167 239 248 257 347 356 590 680 789",
  "140 159 168 230 249 258 267 348 357 456 690 780",
  "123 150 169 178 240 259 268 349 358 457 367 790",
  "124 160 179 250 269 278 340 359 368 458 467 890",
  "125 134 170 189 260 279 350 369 378 459 468 567",
  "126 135 180 234 270 289 360 379 450 469 478 568",
]);

export const dpTable = table([
  "550 668 244 299 226 488 334 677 118",
  "100 119 155 227 335 344 399 588 669",
  "200 110 228 255 336 499 660 688 778",
  "300 166 229 337 355 445 599 779 788",
  "400 112 220 266 338 446 455 699 770",
  "500 113 122 177 339 366 447 799 889",
  "600 114 277 330 448 466 556 880 899",
  "700 115 133 188 223 377 449 557 566",
  "800 116 224 233 288 440 477 558 990",
  "900 117 144 199 225 388 559 577 667",
]);

/** A triple pana stands under its own digit, not its digit sum. */
export const tpTable = table(["000", "111", "222", "333", "444", "555", "666", "777", "888", "999"]);

export const panaTables = { sp: spTable, dp: dpTable, tp: tpTable } as const;

/** Every pana the tables hold, in ascending order. */
export const tablePanas: readonly string[] = Object.freeze(
  Object.values(panaTables)
    .flatMap((table) => [...table.values()].flat())
    .sort(),
);
