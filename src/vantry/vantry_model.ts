import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
} from "react";

/**
 * The base of every screen's and component's model: a plain object that holds the view's
 * controllers, focus nodes, caches and picked values, apart from the React tree.
 */
export abstract class VantryModel {
  /** `initState` has run. */
  isInitialized = false;
  /** The view that attaches the model disposes it; false for a model a parent hands down. */
  disposeOnWidgetDisposal = true;
  /** Whether updates are reported to a parent; no model of the app does. */
  updateOnChange = false;

  /** Runs once, when the model is first attached to a view. */
  initState(): void {}

  /** Releases what the model owns (controllers, streams, the models of its components). */
  dispose(): void {}

  /** Runs `initState` the first time only, however many views attach the model. */
  _init(): void {
    if (this.isInitialized) return;
    this.initState();
    this.isInitialized = true;
  }

  /** Disposes the model unless its parent owns it. */
  maybeDispose(): void {
    if (this.disposeOnWidgetDisposal) this.dispose();
  }

  /** Takes an update callback (never called: models report nothing) and the flag. */
  setOnUpdate(_onUpdate?: () => void, updateOnChange = false): this {
    this.updateOnChange = updateOnChange;
    return this;
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a model class with any constructor arguments.
type ModelClass<M extends VantryModel> = abstract new (...args: any[]) => M;

/** The models parents hand down, by model class. */
const ProvidedModels = createContext<ReadonlyMap<ModelClass<VantryModel>, VantryModel>>(new Map());

/**
 * Attaches a model outside React, from a parent model's own `initState`: builds it and runs its
 * `initState` once. The parent then hands it down with `wrapWithModel` and disposes it itself.
 */
export function initModel<M extends VantryModel>(model: M): M {
  model._init();
  return model;
}

/**
 * A view's model, there from the first render on. Takes the model of class `type` that a parent
 * hands down through `wrapWithModel` when there is one, else makes one with `builder`; runs its
 * `initState` once; disposes it when the view unmounts, unless a parent owns it.
 */
export function useCreateModel<M extends VantryModel>(type: ModelClass<M>, builder: () => M): M {
  const provided = useContext(ProvidedModels).get(type) as M | undefined;
  const [model] = useState(() => initModel(provided ?? builder()));
  useEffect(() => () => model.maybeDispose(), [model]);
  return model;
}

/** The app's name for `useCreateModel`; call it like any hook, at the top of a component. */
export const createModel = useCreateModel;

/**
 * Hands a component the model its parent owns: the component's `createModel` finds it by class,
 * and unmounting the component leaves it alone (the parent's model disposes it).
 */
export function wrapWithModel<M extends VantryModel>(
  model: M,
  child: ReactNode,
  updateCallback?: () => void,
): ReactNode {
  return createElement(WrapWithModel, { model, updateCallback }, child);
}

export function WrapWithModel<M extends VantryModel>({
  model,
  updateCallback,
  children,
}: {
  model: M;
  updateCallback?: (() => void) | undefined;
  children?: ReactNode;
}) {
  model.setOnUpdate(updateCallback);
  model.disposeOnWidgetDisposal = false;
  const above = useContext(ProvidedModels);
  const models = useMemo(
    () => new Map(above).set(model.constructor as ModelClass<VantryModel>, model),
    [above, model],
  );
  return createElement(ProvidedModels.Provider, { value: models }, children);
}

/** Disposes a model unless its parent owns it (for components that hold a model outside React). */
export function maybeDispose(model: VantryModel | undefined | null): void {
  model?.maybeDispose();
}
