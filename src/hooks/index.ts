export { useGeneration, useIsOpen } from './useGeneration';
export { useSingleFlight, useFlight, type FlightTask } from './useSingleFlight';
export { useAction, sendAction, type Action, type ActionOptions, type Asking } from './useAction';
export { useReloadOn, type ReloadTrigger } from './useReloadOn';
export { useLoad, type Load, type LoadOptions } from './useLoad';
export { usePagedLoad, type Page, type PagedLoad, type PagedLoadOptions } from './usePagedLoad';
export { usePoll, type PollOptions, type PollStep } from './usePoll';
export { createKeyedStore, useKeyedValue, type KeyedStore } from './useKeyedValue';
