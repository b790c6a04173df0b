import { readFileSync } from "node:fs";

/** The list lines of the README's "Before release" section: what the maker replaces before release. */
export function beforeReleaseLines(): string[] {
  const readme = readFileSync("README.md", "utf8");
  const section = /^## Before release\n([\s\S]*?)(?=^## )/m.exec(readme)?.[1];
  if (section === undefined) throw new Error('the README has no "Before release" section');
  return section.split("\n").filter((line) => line.startsWith("- "));
}
