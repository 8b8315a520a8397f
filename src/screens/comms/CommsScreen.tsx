import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CommsStackParams } from '../../app/routes';
import { AppConfig } from '../../state/AppConfig';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { HomeActions } from '../../state/home/homeActions';
import { selectRoomList } from '../../state/home/homeSelectors';
import { UserActions } from '../../state/user/userActions';

const { colors, fontFamily } = AppConfig;

/** The rooms of the signed-in user; a row opens its chat. */
export function CommsScreen() {
  const navigation = useNavigation<NavigationProp<CommsStackParams>>();
  const dispatch = useDispatch();
  const user = useSelector(selectUserInfo);
  const rooms = useSelector(selectRoomList);
  const ownId = user?.id;
  const userType = user?.user_type;

  useFocusEffect(
    useCallback(() => {
      if (!ownId) return;
      dispatch(HomeActions.getRoomList(ownId));
      // The chat room translates into the language of these settings.
      if (userType) dispatch(UserActions.getSetting(ownId, userType));
    }, [dispatch, ownId, userType]),
  );

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Comms</Text>
      <FlatList
        data={Array.isArray(rooms) ? rooms.filter((room) => room?.receiver) : []}
        keyExtractor={(room) => String(room.id)}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('ChatRoom', {
                receiver_info: {
                  id: item.receiver.id,
                  name: item.receiver.name,
                  role: item.receiver.role,
                  img: item.receiver.img,
                },
              })
            }
          >
            <Text style={styles.name}>{item.receiver.name}</Text>
            <Text style={styles.last} numberOfLines={1}>
              {item.last_message}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: 12 },
  title: { fontSize: 20, fontFamily: fontFamily.OPS700, paddingHorizontal: 16, paddingBottom: 8 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightgrey,
  },
  name: { fontSize: 15, fontFamily: fontFamily.OPS600, color: colors.black },
  last: { fontSize: 13, color: colors.grey, fontFamily: fontFamily.OPS400 },
});
