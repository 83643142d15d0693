import { useEffect, useState } from 'react';
import { getUserInfo, type UserInfo } from '../bridge/pages';
import { useIsOpen } from './useGeneration';

/** The signed-in seller's profile from the host, asked once when the screen opens; empty until then. */
export function useUserInfo(): UserInfo {
  const [info, setInfo] = useState<UserInfo>({});
  const isOpen = useIsOpen();
  useEffect(() => {
    void getUserInfo().then((next) => {
      if (isOpen()) setInfo(next);
    });
  }, [isOpen]);
  return info;
}
