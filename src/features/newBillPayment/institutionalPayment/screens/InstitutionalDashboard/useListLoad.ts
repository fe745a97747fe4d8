import { useVisitStep } from '@app/requests';
import { classicBills } from '@features/newBillPayment/state/classicSlice';

/** The first focus loads the lists; a later one only when a flow raised the refresh flag. */
export function useListLoad(load: () => Promise<void>, setReady: (ready: boolean) => void) {
  const { status } = useVisitStep({
    on: 'focus',
    indicator: false,
    run: async () => {
      if (status === 'idle' || classicBills().getState().refreshBillList) {
        setReady(false);
        await load();
      }
      return true;
    },
  });
}
