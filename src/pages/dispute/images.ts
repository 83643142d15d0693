/*
 * Gathers the four pictures into one object, so importers need no asset paths.
 */
import empty from '../../images/empty.png';
import periodPay from '../../images/periodPay.png';
import play from '../../images/play.png';
import staffAvatar from '../../images/staffAvatar.png';

export const disputeImages = { empty, periodPay, play, staffAvatar };
