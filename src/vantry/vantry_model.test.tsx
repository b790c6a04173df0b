/*
 * Checks who initialises and who disposes a model, with probe models that count their own
 * `initState` and `dispose` calls. Small components attach those models while rendering and pass
 * what they saw to the tests through module-level variables. The tests share these variables, so
 * each sets the ones it relies on before it renders.
 */
import { act, render } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { createModel, initModel, VantryModel, wrapWithModel } from "@/vantry/vantry_model";

class CounterModel extends VantryModel {
  inits = 0;
  disposals = 0;
  override initState(): void {
    this.inits += 1;
  }
  override dispose(): void {
    this.disposals += 1;
  }
}

class ParentModel extends VantryModel {
  child!: CounterModel;
  override initState(): void {
    // Initialising the child here means one `initModel` call on the parent readies both, before
    // any view reads `child`.
    this.child = initModel(new CounterModel());
  }
  override dispose(): void {
    this.child.dispose();
  }
}

/**
 * Gains an entry only when the builder runs, so its length tells a model made here from one handed
 * down.
 */
const built: CounterModel[] = [];
function Component() {
  const model = createModel(CounterModel, () => {
    const m = new CounterModel();
    built.push(m);
    return m;
  });
  return <span data-testid="inits">{model.inits}</span>;
}

let seen: CounterModel | undefined;
function Screen() {
  const model = createModel(CounterModel, () => new CounterModel());
  seen ??= model;
  // Checked during render, before effects run, so initialisation cannot be left to an effect.
  expect(model.isInitialized).toBe(true);
  return null;
}

let theParent: ParentModel;
let setShown: (shown: boolean) => void = () => {};
function Parent() {
  const [shown, set] = useState(true);
  setShown = set;
  return shown ? wrapWithModel(theParent.child, <Component />) : null;
}

describe("models", () => {
  it("exists at the first render, initialised once, and is disposed when its own view goes", () => {
    built.length = 0;
    seen = undefined;
    const { rerender, unmount } = render(<Screen />);
    rerender(<Screen />);
    // The cast is needed because TypeScript still narrows `seen` to `undefined` after the
    // assignment above; it does not track the write made during render.
    expect((seen as CounterModel | undefined)?.inits).toBe(1);
    unmount();
    expect((seen as CounterModel | undefined)?.disposals).toBe(1);
  });

  it("reuses the model a parent hands down and leaves its disposal to the parent", () => {
    built.length = 0;
    const parent = initModel(new ParentModel());
    theParent = parent;
    const view = render(<Parent />);
    expect(built).toHaveLength(0);
    // The parent's `initState` raised the count to 1; attaching the child again in `Component`
    // returns early in `_init`.
    expect(view.getByTestId("inits").textContent).toBe("1");
    expect(parent.child.disposeOnWidgetDisposal).toBe(false);
    view.rerender(<Parent />);
    // The component goes; the parent's model keeps its child until it is disposed itself.
    act(() => setShown(false));
    expect(parent.child.disposals).toBe(0);
    parent.dispose();
    expect(parent.child.disposals).toBe(1);
  });

  it("attaching one model twice runs initState once; setOnUpdate returns the model", () => {
    const m = new CounterModel();
    initModel(m);
    initModel(m);
    expect(m.inits).toBe(1);
    expect(m.setOnUpdate(() => {})).toBe(m);
    expect(m.updateOnChange).toBe(false);
  });

  it("makes its own model where no parent hands one down, and disposes it", () => {
    built.length = 0;
    const { unmount } = render(<Component />);
    expect(built).toHaveLength(1);
    unmount();
    expect(built[0]?.disposals).toBe(1);
  });
});
