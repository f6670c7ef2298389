/*
 * Mounts the maintenance check block without any drawing and records the events it raises and the
 * errors its host receives. `check` serves the tests that get a normal answer; the failure test
 * mounts the block itself, because it must replace the server's answer first.
 */
import { describe, expect, it } from "vitest";
import { DemoFailure } from "../../../demo-server/calls";
import { maintenanceSwitch } from "../../../demo-server/modules/MaintenanceManager_Mobile";
import { mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { GetMaintenance } from "../calls";
import { Maintenance_Check_Mobile } from "./Maintenance_Check_Mobile.logic";

async function check(EspaceName: string, underMaintenance: string[]) {
  const app = await createTestApp();
  // Switched on before mounting, since the block already asks the server while it is being
  // mounted.
  for (const module of underMaintenance) maintenanceSwitch(app.demo).start(module);
  const detected: string[] = [];
  const failures: unknown[] = [];
  // The event carries no data, so the name being watched at that moment is recorded in its place.
  let watched = EspaceName;
  const block = await mountBlock(
    Maintenance_Check_Mobile,
    app.ctx,
    { EspaceName },
    { MaintenanceDetected: () => void detected.push(watched) },
    (error) => failures.push(error),
  );
  const watch = (name: string) => {
    // Must change before the inputs do: the event can be raised while `setInputs` is still running
    // and would otherwise be recorded under the former name.
    watched = name;
    return block.setInputs({ EspaceName: name });
  };
  return { app, watch, detected, failures };
}

describe("Maintenance_Check_Mobile", () => {
  it.each([
    ["its module is under maintenance", ["Kelvane"], ["Kelvane"]],
    ["another module is", ["ZoravNews_CW"], []],
    ["none is", [], []],
  ])("raises MaintenanceDetected once when %s", async (_, underMaintenance, raised) => {
    const { detected, failures } = await check("Kelvane", underMaintenance);
    expect(detected).toEqual(raised);
    expect(failures).toEqual([]);
  });

  // The first check, for "Kelvane", raises nothing, so the single entry can only come from the
  // second one.
  it("asks again for a new module name", async () => {
    const { watch, detected } = await check("Kelvane", ["ZoravNews_CW"]);
    await watch("ZoravNews_CW");
    expect(detected).toEqual(["ZoravNews_CW"]);
  });

  it("a failed check raises nothing and goes to the host", async () => {
    const app = await createTestApp();
    app.demo.replace(GetMaintenance, () => {
      throw new DemoFailure("Service unavailable", 503);
    });
    const detected: unknown[] = [];
    const failures: unknown[] = [];
    await mountBlock(
      Maintenance_Check_Mobile,
      app.ctx,
      { EspaceName: "Kelvane" },
      { MaintenanceDetected: () => void detected.push(1) },
      (error) => failures.push(error),
    );
    // The failed call never reaches the handler that raises the event; mounting still completes,
    // and the error arrives through the last argument of `mountBlock`.
    expect(detected).toEqual([]);
    expect(failures).toMatchObject([{ message: "Service unavailable" }]);
  });
});
