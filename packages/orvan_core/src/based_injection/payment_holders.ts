/*
 * Offers two functions over one service locator: the first registers bloc factories, the second
 * lists the bloc tree entries that resolve them. Each bloc is built from a single use case and the
 * translate function, and no global cache is involved. The use cases must come from a registration
 * made elsewhere before a bloc is built, and the factories must be registered before an entry's
 * lookup runs.
 */
import { fromRegistry, type BlocTreeEntry } from "../core/bloc/bloc_tree";
import type { ServiceLocator } from "../core/registry/service_locator";
import { translate } from "../common/language/i18n";
import { DeleteSaveMethodUseCase } from "../features/checkout/domain/use_cases/delete_save_method_use_case";
import { OrderRejectionUseCase } from "../features/checkout/domain/use_cases/order_rejection_use_case";
import { PaymentMethodUseCase } from "../features/checkout/domain/use_cases/payment_method_use_case";
import { ZeltoIntentUseCase } from "../features/checkout/domain/use_cases/zelto_intent_use_case";
import { DeleteCardBloc } from "../features/checkout/presentation/bloc/delete_card/delete_card_bloc";
import { DeleteCardInitialEvent } from "../features/checkout/presentation/bloc/delete_card/delete_card_event";
import { OrderRejectionBloc } from "../features/checkout/presentation/bloc/order_rejection/order_rejection_bloc";
import { OrderRejectionInitialEvent } from "../features/checkout/presentation/bloc/order_rejection/order_rejection_event";
import { PaymentMethodBloc } from "../features/checkout/presentation/bloc/payment_method/payment_method_bloc";
import { PaymentMethodInitialEvent } from "../features/checkout/presentation/bloc/payment_method/payment_method_event";
import { ZeltoIntentBloc } from "../features/checkout/presentation/bloc/zelto_intent/zelto_intent_bloc";
import { ZeltoIntentInitialEvent } from "../features/checkout/presentation/bloc/zelto_intent/zelto_intent_event";

// The online payment of a saved order: the card intent, the saved cards,
// their deletion, and the withdrawal of an order whose payment failed.

export function registerPaymentHolders(sl: ServiceLocator): void {
  // The inner sl.get runs with the factory, so the order in which use cases and blocs are
  // registered does not matter as long as both are there before the first lookup.
  sl.registerFactory(ZeltoIntentBloc, () => new ZeltoIntentBloc(sl.get(ZeltoIntentUseCase), translate));
  sl.registerFactory(PaymentMethodBloc, () => new PaymentMethodBloc(sl.get(PaymentMethodUseCase), translate));
  // The bloc and its use case are named differently here, so the pairing rests on this line and
  // not on a shared name.
  sl.registerFactory(DeleteCardBloc, () => new DeleteCardBloc(sl.get(DeleteSaveMethodUseCase), translate));
  sl.registerFactory(OrderRejectionBloc, () => new OrderRejectionBloc(sl.get(OrderRejectionUseCase), translate));
}

/**
 * Pass the locator that was given to the register function; the entries look up the bloc classes
 * registered there.
 */
export function paymentTreeEntries(sl: ServiceLocator): BlocTreeEntry[] {
  // Each entry pairs a bloc with its own initial event class, and a new event is created whenever
  // the closure is called.
  return [
    fromRegistry(ZeltoIntentBloc, () => sl.get(ZeltoIntentBloc), () => new ZeltoIntentInitialEvent()),
    fromRegistry(PaymentMethodBloc, () => sl.get(PaymentMethodBloc), () => new PaymentMethodInitialEvent()),
    fromRegistry(DeleteCardBloc, () => sl.get(DeleteCardBloc), () => new DeleteCardInitialEvent()),
    fromRegistry(OrderRejectionBloc, () => sl.get(OrderRejectionBloc), () => new OrderRejectionInitialEvent()),
  ];
}
