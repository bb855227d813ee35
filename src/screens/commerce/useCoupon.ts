/*
 * Keeps a checkout's coupon entry and checks a typed code against the chosen plan on the backend.
 * Applying first clears the earlier outcome, then a readable reply stores the discount and its
 * code, while any other reply becomes an error text. A mounted flag, shared by the effect and the
 * request, keeps late replies from writing state after the screen has gone.
 */
import { useEffect, useRef, useState } from 'react';

import { apiClient, errorText } from '../../core/api';
import { useStateValue } from '../../core/state';
import { readCouponResult, type CouponResult, type Plan } from './model';

/** The coupon field of a checkout: what is typed, the code applied and the discount it gave. */
export function useCoupon(planId: Plan['id'], t: (key: string) => string) {
  const [{ auth_token }] = useStateValue();
  const [couponInput, setCouponInput] = useState('');
  const [appliedCode, setAppliedCode] = useState('');
  const [coupon, setCoupon] = useState<CouponResult>();
  const [couponError, setCouponError] = useState<string>();
  const [applying, setApplying] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    // Set again here because React's development strict mode runs the cleanup and then the effect
    // once more on the same ref.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const applyCoupon = async () => {
    setApplying(true);
    setCouponError(undefined);
    setCoupon(undefined);
    setAppliedCode('');
    // Remembers the code that is sent, since the input can change while the request runs;
    // appliedCode must name the code the discount belongs to.
    const code = couponInput;
    try {
      const response = await apiClient.post(
        'coupon/apply',
        { plan_id: planId, coupon_code: code },
        { authToken: auth_token },
      );
      if (!live.current) return;
      const result = response.ok ? readCouponResult(response.data) : undefined;
      if (result) {
        setCoupon(result);
        setAppliedCode(code);
        setCouponInput('');
      } else {
        setCouponError(errorText(response, ['message'], t('couponValidationFailed')));
      }
    } catch (failure) {
      console.warn('Coupon could not be applied:', (failure as Error)?.message);
    } finally {
      // A finally block also runs after the early return above, so it needs its own mounted check.
      if (live.current) setApplying(false);
    }
  };

  const removeCoupon = () => {
    setCouponInput('');
    setAppliedCode('');
    setCouponError(undefined);
    setCoupon(undefined);
  };

  return {
    couponInput,
    setCouponInput,
    appliedCode,
    coupon,
    couponError,
    applying,
    applyCoupon,
    removeCoupon,
  };
}

export type CouponEntry = ReturnType<typeof useCoupon>;
