import { scoreBands, scoreCardOf } from "./data/scores";

/**
 * The score the home card shows beside the story points: the letter of the mean of the project and personal scores
 * on the employee's score card that year; "" for one with no score yet.
 */
export function scoreLetter(id: number, year: number): string {
  const { projects, personal } = scoreCardOf(id, year);
  const scores = [...projects, ...personal].map((s) => s.Score);
  if (scores.length === 0) return "";
  const mean = scores.reduce((a, b) => a + b, 0) / scores.length;
  return scoreBands.find(([, from]) => mean >= from)?.[0] ?? "";
}
