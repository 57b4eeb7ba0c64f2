import { useLoadingOverlay } from "../../../../common/dialogs/loading_overlay";
import { OrvanSnackBar } from "../../../../common/dialogs/orvan_snack_bar";
import { useToLocal } from "../../../../common/language/hooks";
import type { BlocBase } from "../../../../core/bloc/bloc_base";
import { useBloc, useBlocListener } from "../../../../core/bloc/react";
import { useCloseModal, useNavigator } from "../../../../core/navigation/navigator_view";
import type { NavigatorState } from "../../../../core/navigation/navigator";
import { LoginUserBloc, LoginUserErrorState, LoginUserLoadedState } from "../bloc/login_user_bloc";
import { signInSheets } from "../sign_in_sheet_openers";
import type { OtpArgs } from "../sign_in_rules";
import { showErrorDialog } from "./sign_in_dialogs";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- state classes of any constructor
type StateClass<T> = abstract new (...args: any[]) => T;

export interface CodeRequestStates<S> {
  loading: StateClass<S>;
  loaded: StateClass<S & { readonly status: number }>;
  error: StateClass<S & { readonly message: string }>;
}

/**
 * What the phone and e-mail sign-in sheets share: the overlay over their
 * code request; a 404 goes on to registration with what was sent, a 200
 * to the code sheet; an error shows its dialog and the sheet stays. The
 * code sheet takes the customer on after a sign-in: these sheets only
 * give way (close) and show a sign-in error.
 */
export function useCodeRequestSheet<S>(bloc: BlocBase<S>, states: CodeRequestStates<S>, sent: () => string, codeSheet: (contact: string) => OtpArgs): { nav: NavigatorState; close: () => void } {
  const toLocal = useToLocal();
  const nav = useNavigator();
  const close = useCloseModal();
  const overlay = useLoadingOverlay();

  useBlocListener(bloc, (s) => {
    if (s instanceof states.loading) overlay.show();
    if (s instanceof states.loaded) {
      overlay.hide();
      const contact = sent();
      if (s.status === 404) {
        close();
        void signInSheets().register(nav, contact);
      } else if (s.status === 200) {
        close();
        void signInSheets().otp(nav, codeSheet(contact));
      }
    }
    if (s instanceof states.error) {
      overlay.hide();
      showErrorDialog(nav, toLocal(s.message));
    }
  });
  useBlocListener(useBloc(LoginUserBloc), (s) => {
    if (s instanceof LoginUserLoadedState) close();
    if (s instanceof LoginUserErrorState) OrvanSnackBar.show(s.message);
  });
  return { nav, close };
}
