/*
 * Turns the holders' reports into developer-log lines. Each hook takes the holder's type name,
 * renders events and states through describe, and hands one finished line to Logger; it keeps no
 * state of its own. It takes effect once assigned to BlocObservers.observer.
 */
import { Logger } from "../logger";
import type { AnyStateHolder } from "./bloc_base";
import { BlocObserver, type Change, type Transition } from "./bloc_observer";
import { describe } from "./describe";

/**
 * For a SampleBloc going from Loading to Loaded this gives "Change { currentState: Loading(),
 * nextState: Loaded() }"; the tests compare the text exactly.
 */
function changeText(c: Change<unknown>): string {
  return `Change { currentState: ${describe(c.currentState)}, nextState: ${describe(c.nextState)} }`;
}

function transitionText(t: Transition<unknown, unknown>): string {
  return `Transition { currentState: ${describe(t.currentState)}, event: ${describe(t.event)}, nextState: ${describe(t.nextState)} }`;
}

/** Writes one developer-log line for every holder's creation, event, change, transition, error and closing. */
export class BlocObserverDebug extends BlocObserver {
  override onCreate(bloc: AnyStateHolder): void {
    Logger.debug(`onCreate -- bloc: ${bloc.typeName}`);
  }
  override onEvent(bloc: AnyStateHolder, event: unknown): void {
    Logger.debug(`onEvent -- bloc: ${bloc.typeName}, event: ${describe(event)}`);
  }
  override onChange(bloc: AnyStateHolder, change: Change<unknown>): void {
    Logger.debug(`onChange -- bloc: ${bloc.typeName}, change: ${changeText(change)}`);
  }
  override onTransition(bloc: AnyStateHolder, transition: Transition<unknown, unknown>): void {
    Logger.debug(`onTransition -- bloc: ${bloc.typeName}, transition: ${transitionText(transition)}`);
  }
  override onError(bloc: AnyStateHolder, error: unknown): void {
    // Errors are logged at error level, unlike the other hooks. An Error is reduced to its
    // message, so new Error("bad") ends the line with bad; other thrown values go to describe
    // whole.
    Logger.error(`onError -- bloc: ${bloc.typeName}, error: ${describe(error instanceof Error ? error.message : error)}`);
  }
  override onClose(bloc: AnyStateHolder): void {
    Logger.debug(`onClose -- bloc: ${bloc.typeName}`);
  }
}
