export { BlocBase, type AnyStateHolder, type Equals, type Listener } from "./bloc_base";
export { Cubit } from "./cubit";
export { Bloc, type Emitter } from "./bloc";
export { BlocObserver, BlocObservers, type Change, type Transition } from "./bloc_observer";
export { BlocObserverDebug } from "./bloc_observer_debug";
export { equalByClass, equalByIdentity } from "./equality";
export { BlocTree, constructed, fromRegistry, type BlocTreeEntry, type HolderType } from "./bloc_tree";
export { BlocTreeProvider, useBlocTree, useBloc, useBlocState, useBlocListener, BlocBuilder, BlocListener } from "./react";
export { describe } from "./describe";
