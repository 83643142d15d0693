/*
 * Gathers the sourcing pictures into one object, so that a screen takes a picture by key and the
 * relative paths stay in this one place.
 */
import add from '../../images/sourcing/add.png';
import search from '../../images/sourcing/search.png';
import statusFailure from '../../images/sourcing/statusFailure.png';
import statusPending from '../../images/sourcing/statusPending.png';
import statusSuccess from '../../images/sourcing/statusSuccess.png';
import typeExtension from '../../images/sourcing/typeExtension.png';
import typeIndividual from '../../images/sourcing/typeIndividual.png';
import typeInvalidOrder from '../../images/sourcing/typeInvalidOrder.png';
import typeStore from '../../images/sourcing/typeStore.png';

/**
 * Each key is the import's own name, so a rename here reaches every use.
 */
export const sourcingImages = {
  add,
  search,
  statusFailure,
  statusPending,
  statusSuccess,
  typeExtension,
  typeIndividual,
  typeInvalidOrder,
  typeStore,
};
