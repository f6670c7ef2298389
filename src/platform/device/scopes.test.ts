/*
 * Checks that a registration whose ready callback throws is rolled back: the error still reaches
 * the caller, and the earlier scope of that name is active again.
 */
import { expect, it } from "vitest";
import { handlerScopeRegistry } from "./scopes";

it("a scope whose ready callback fails is not left registered, and the one before it stays active", () => {
  const registry = handlerScopeRegistry();
  const destroyed: string[] = [];
  const first = registry.register("BackButton_Press", { ready: () => {}, destroy: () => void destroyed.push("first") });
  expect(() =>
    registry.register("BackButton_Press", {
      ready: () => {
        throw new Error("no listener");
      },
      destroy: () => void destroyed.push("second"),
    }),
  ).toThrow("no listener");
  expect(registry.entry("BackButton_Press")).toEqual({ active: first, pushedBack: [] });
  registry.destroy(first);
  // The failed scope was dropped without its destroy callback running, so "second" is absent.
  expect(destroyed).toEqual(["first"]);
});
