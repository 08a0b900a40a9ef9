/*
 * Shows a spinner while the children are being fetched and a list of cards afterwards, with a plus
 * button in the header that opens a modal form for linking another child. One flag ties these
 * together: the header button sets it, and closing the modal or a successful submission clears it.
 * The form hands nothing back about the new child, so the list changes only through what useParent
 * returns.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useParent } from '@/core/data/parent/useParent';
import { useTranslate } from '@/core/i18n';
import { useHeaderRight } from '@/core/navigation/headerProtocol';
import { COLORS } from '@/core/theme';
import { HeaderIconButton } from '@/core/ui/HeaderIconButton';
import { ModalContainer } from '@/core/ui/ModalContainer';
import { Spinner } from '@/core/ui/Spinner';
import { AddChildForm } from '@/parent/first-run/AddChildForm';

import { ChildCard } from './ChildCard';

/** The children linked to the account; one more is added from the header. */
export const ManageChildrenScreen = () => {
  const { allChildren, fetchChildrenLoading } = useParent();
  const translate = useTranslate();
  const [adding, setAdding] = useState(false);
  // Serves the modal's two callbacks and the form's success alike; clearing a flag that is already
  // false changes nothing, so two calls for one closing give the same result as one.
  const close = useCallback(() => setAdding(false), []);
  // Memoised so that the header receives the same function until translate changes; an inline one
  // would be a new value at each render.
  const addButton = useCallback(
    () => (
      <HeaderIconButton
        icon="plus"
        onPress={() => setAdding(true)}
        testID="add-child-open"
        accessibilityLabel={translate('addChild', 'ADD_A_CHILD')}
      />
    ),
    [translate],
  );
  useHeaderRight(addButton);

  return (
    <View style={styles.screen} testID="manage-children-screen">
      {fetchChildrenLoading ? (
        <View style={styles.centred}>
          <Spinner testID="children-loading" />
        </View>
      ) : (
        <FlatList
          data={allChildren}
          keyExtractor={(child) => String(child.id)}
          renderItem={({ item }) => <ChildCard child={item} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="children-list"
        />
      )}
      <ModalContainer visible={adding} onRequestClose={close} onDismiss={close}>
        {/* A fresh form at each opening. */}
        {adding && <AddChildForm isModal onSuccess={close} />}
      </ModalContainer>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundMuted },
  centred: { flex: 1, justifyContent: 'center' },
  list: { paddingBottom: 16 },
});
